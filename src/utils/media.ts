// Media objects for pictures shown in lists, and clearing a record's empty members.

/** A picture already on the server. */
export interface ServerFile {
  id: string | number;
  url: string;
}

/** A listed picture: a server file keeps its id, a local one gets the time it was added. */
export interface MediaObject {
  id: string | number;
  mediaUrl: string;
}

export type Picture = string | ServerFile;

let lastLocalId = 0;

// Two pictures added within one millisecond must still get distinct ids, or removing one removes both.
function localId(): string {
  lastLocalId = Math.max(Date.now(), lastLocalId + 1);
  return String(lastLocalId);
}

export function newMediaObject(picture?: Picture | null): MediaObject {
  if (
    !picture ||
    typeof picture === 'string' ||
    picture.id === undefined ||
    picture.id === null ||
    picture.id === ''
  ) {
    return { id: localId(), mediaUrl: (picture as string | null | undefined) ?? '' };
  }
  return { id: picture.id, mediaUrl: picture.url };
}

export function loadMedias(pictures?: Picture[] | null): MediaObject[] {
  return pictures ? pictures.map((picture) => newMediaObject(picture)) : [];
}

/** Sets every member that is absent or false to null, in place; 0 and "" stay. */
export function nullify<T extends object>(record: T): T {
  const members = record as Record<string, unknown>;
  for (const key of Object.keys(members)) {
    if (members[key] === undefined || members[key] === false) members[key] = null;
  }
  return record;
}
