// A certification name as a lower, untappable row.
import { PickRow } from '@/components/PickRow/PickRow';

export default function CertInfo({ worker, idx }: { worker: { name?: string | null }; idx: number }) {
  return <PickRow title={` - ${worker.name ?? ''}`} idx={idx} mark="none" compact />;
}
