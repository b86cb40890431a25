import { STATUS_TONES, statusTone } from '@/theme';
import { StatusPill } from '@/ui/StatusPill';

import { DEFAULT_CONSORTIUM_STATUS } from './model';

/** A consortium's status, upper-cased as it comes; "ACTIVE" when it has none. */
export function ConsortiumStatusPill({ status }: { status: string | null | undefined }) {
  const label = (status || DEFAULT_CONSORTIUM_STATUS).toUpperCase();
  return <StatusPill label={label} colors={statusTone(STATUS_TONES.record, label)} />;
}
