// What the list screens share: the option shape and the "Other" option's names.
export interface PickOption {
  id?: string | number | null;
  name?: string | null;
  masterList?: unknown;
  [member: string]: unknown;
}

export const sameId = (a: PickOption, b: PickOption) => a.id === b.id;
