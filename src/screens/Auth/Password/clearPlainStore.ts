// Phones: the plain store is a store of its own, so emptying it touches nothing else.
import { plainStore } from '@/platform/plainStore';

export function clearPlainStore(): Promise<void> {
  return plainStore.clear();
}
