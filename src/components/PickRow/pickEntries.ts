// The entries the pick-list rows and bubbles show, and their list keys.
export type { OtherTradeEntry } from '@/models/worker';

/** An other job title as the job-title picker of the consent steps keeps it. */
export interface OtherJobEntry {
  isSaved?: boolean;
  OtherText?: string;
  otherJobTitle?: string;
}

export interface PickRowProps<T> {
  worker: T;
  idx: number;
  setSelectedWorkers?: () => void;
  selected?: boolean;
  single?: boolean;
}

export interface BubbleItemProps<T> {
  item: T;
  index: number;
  toggleWorkerSelected: (item: T, isUnsaved: true) => void;
}

export const rowKey = (idx: number, title: string) => `select-worker-item-${idx}-${title}`;
export const bubbleKey = (title: string, index: number) => `worker-selected-${title}-${index}`;
