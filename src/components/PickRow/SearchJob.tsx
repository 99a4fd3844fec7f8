// The search box of the other-job picker: the app's search box with its own placeholder and colour.
import { Search, type SearchProps } from '@/components/ProjectSelector/Search';

export default function SearchJob({ placeholder = 'Search for other job', ...rest }: SearchProps) {
  return <Search placeholder={placeholder} placeholderTextColor="#8B8B8B" {...rest} />;
}
