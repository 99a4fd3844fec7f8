// Which preview an attachment gets, by the end of its file name whatever its case.
export type AttachmentKind = 'picture' | 'video' | 'document';

export interface CommunicationAttachment {
  fileName?: string | null;
  url?: string | null;
}

const ENDINGS: readonly [AttachmentKind, readonly string[]][] = [
  ['picture', ['.png', '.jpg', '.jpeg', '.gif']],
  ['video', ['.mp4']],
  ['document', ['.pdf']],
];

export function attachmentKind(fileName: string | null | undefined): AttachmentKind | undefined {
  const name = (fileName ?? '').toLowerCase();
  return ENDINGS.find(([, endings]) => endings.some((ending) => name.endsWith(ending)))?.[0];
}
