// The older confirmation: a square preview; for the profile it only shows the photo in the editor.
import { useCallback, useContext, useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { useApiEffect } from '@/store/accessors/useApiEffect';
import { GlobalContext } from '@/store/GlobalContext';

import { PhotoPreview } from './PhotoPreview';
import { openEditor } from './usePicture';

export function Picture2({ navigation, route }: RootScreenProps<'Picture2'>) {
  const { caller, newPictureUrl } = route.params;
  const { contextProfilePictureEdit } = useContext(GlobalContext);
  const { readProfilePicture } = useApiEffect();
  const [loading, setLoading] = useState(false);

  const acceptPhoto = useCallback(async () => {
    // A missing caller enters this branch too and falls back to the profile. `push` puts a new
    // screen on top even when that route is already on the stack.
    if (caller !== 'ProfileMain') {
      (navigation.push as (route: string, params: object) => void)(caller ?? 'ProfileMain', {
        newPictureUrl,
      });
      return;
    }
    setLoading(true);
    // Sets the editor's picture alone; `contextProfilePicture` is left as it was and nothing is
    // uploaded here.
    contextProfilePictureEdit?.set(await readProfilePicture(newPictureUrl));
    setLoading(false);
    // Returns to an editor already on the stack, where `goTo` is dropped, or opens a new one with
    // it.
    openEditor(navigation, { editProfile: true, goTo: 'ProfileMain' });
  }, [caller, contextProfilePictureEdit, navigation, newPictureUrl, readProfilePicture]);

  return (
    <PhotoPreview
      uri={newPictureUrl}
      square
      loading={loading}
      onRetake={() => navigation.goBack()}
      onUse={() => void acceptPhoto()}
    />
  );
}
