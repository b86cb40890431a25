import { pickDocument } from '@/platform/documentPicker';
import { useServiceAction } from '@/session/useService';

import { uploadReport } from './api';
import { reportUploadOf } from './reports';
import { useProjectRecord } from './useProjectRecord';

/** A project's reports and the upload of a new one, picked from the device. */
export function useProjectReports(id: string) {
  const record = useProjectRecord(id, 'Failed to fetch project reports:');
  const { project, access } = record;

  // Picking is part of the run, so the button takes no second press while the picker is open.
  const upload = useServiceAction(
    async () => {
      const file = await pickDocument();
      if (!file) return false;
      await uploadReport(id, reportUploadOf(file));
      return true;
    },
    {
      failurePrefix: 'Failed to submit report:',
      failureMessage: 'Failed to submit report.',
      successMessage: (stored) =>
        stored ? 'Impact report uploaded and submitted for review.' : undefined,
      onSuccess: (stored) => {
        if (stored) void record.reload();
      },
    },
  );

  const reports = project?.reports ?? [];

  return { record, project, access, upload, reports };
}
