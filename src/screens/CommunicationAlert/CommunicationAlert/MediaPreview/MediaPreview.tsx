// One attachment's preview, chosen by the end of its file name; an unknown kind draws nothing.
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { attachmentKind } from './attachmentKind';
import { ImageWithLoader } from './ImageWithLoader';
import { PDFView } from './PDFView';
import { VideoComponent } from './VideoComponent';

function MediaPreviewView({ fileName, url }: { fileName?: string | null; url?: string | null }) {
  const { width } = useWindowDimensions();
  // The 36 matches the sheet's horizontal padding of 18 on each side. A window 396 wide gives a
  // box of 360 by 202.5, a 16:9 shape, and it follows rotation because the hook re-renders on a
  // size change.
  const boxWidth = width - 36;
  const box = { width: boxWidth, height: (boxWidth * 9) / 16 };
  const address = url ?? '';
  switch (attachmentKind(fileName)) {
    case 'picture':
      return <ImageWithLoader url={address} box={box} />;
    case 'video':
      return <VideoComponent source={address} box={box} />;
    case 'document':
      return <PDFView fileName={fileName ?? ''} url={address} />;
    default:
      return null;
  }
}

/**
 * Both props are plain strings, so the shallow comparison skips rendering when the sheet renders
 * again with the same attachment.
 */
export const MediaPreview = memo(MediaPreviewView);
