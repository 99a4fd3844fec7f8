// Kind of a worker's access event at a site; numeric, so each number maps back to its name.
export enum AccessType {
  UNKNOWN = 0,
  ENTRANCE = 1,
  EXIT = 2,
}
