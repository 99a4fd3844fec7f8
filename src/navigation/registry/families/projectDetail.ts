// The project detail screen, loaded in a chunk of its own.
export { ProjectDetail } from '@/screens/ProjectList/ProjectDetail/ProjectDetail';
