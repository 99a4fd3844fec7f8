// Shows the photo just taken with Retake and Use Photo.
import type { RootScreenProps } from '@/navigation/routes';

import { PhotoPreview } from './PhotoPreview';
import { usePicture } from './usePicture';

/**
 * `usePicture` decides what both buttons do. `resize` may be missing, and `!!` then makes it
 * false, which gives the full-width preview instead of the square.
 */
export function Picture({ navigation, route }: RootScreenProps<'Picture'>) {
  const { loading, acceptPhoto, retake } = usePicture(navigation, route.params);
  return (
    <PhotoPreview
      uri={route.params.newPictureUrl}
      square={!!route.params.resize}
      loading={loading}
      onRetake={retake}
      onUse={() => void acceptPhoto()}
    />
  );
}
