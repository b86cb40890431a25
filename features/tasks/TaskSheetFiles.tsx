/*
 * Shows a task's attachments as named links and offers a form for adding another. Rows come from
 * sheet.fields.attachments; opening and deleting go through lists with the row's url or id. The
 * two inputs write to sheet.pending, and handleAddAttachment is called without arguments, so the
 * name and address must already be in that pending state when the button is pressed.
 */
import { ExternalLink, FileText } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';
import { FieldInput } from '@/ui/FormField';

import type { TaskAttachment } from './model';
import { Caption, SmallButton, TrashButton } from './TaskSheetControls';
import type { TaskSheetEdits } from './useTaskSheetEdits';
import type { TaskSheetProps, TaskSheetState } from './useTaskSheet';

/**
 * The typed name and address live in sheet rather than in this component, so they do not vanish
 * merely because this tab is unmounted.
 */
type Props = { props: TaskSheetProps; sheet: TaskSheetState; lists: TaskSheetEdits };

/** "1.5 KB" from bytes; a link without a size (or of size 0) is an external link. */
export function attachmentSizeText(attachment: Pick<TaskAttachment, 'size'>): string {
  // Divides by 1024 and keeps one decimal: 1536 gives "1.5 KB". There is no larger unit, so
  // 5242880 reads "5120.0 KB", and a tiny file of 20 bytes reads "0.0 KB". Zero, null and
  // undefined are all falsy and take the link text.
  return attachment.size ? `${(attachment.size / 1024).toFixed(1)} KB` : 'External link';
}

/** The Files tab: named links to files kept elsewhere, opened, removed and added. */
export function TaskSheetFiles({ props, sheet, lists }: Props) {
  // This one right governs both the delete buttons and the add form. Opening a link needs no
  // right, so a reader without it can still follow each row.
  const { canContribute } = props;
  const fields = sheet.fields;
  // Fields must exist before the count and the rows can be read from them.
  if (!fields) return null;
  return (
    <>
      <View style={styles.section}>
        <Caption text={`ATTACHED FILES & LINKS (${fields.attachments.length})`} />
        {fields.attachments.length === 0 ? (
          <Text variant="caption" tone="muted">
            No files attached yet.
          </Text>
        ) : (
          fields.attachments.map((file) => (
            <View key={file.id} style={styles.row}>
              <FileText size={18} color={COLORS.primary} />
              <View style={styles.flex}>
                <Text variant="bodyStrong" numberOfLines={1}>
                  {file.name}
                </Text>
                <Text variant="caption" tone="muted">
                  {`${attachmentSizeText(file)} • Uploaded by ${file.uploadedBy?.name || 'Member'}`}
                </Text>
              </View>
              <Control
                role="link"
                label={`Open ${file.name}`}
                onPress={() => lists.openAttachment(file.url)}
                hitSlop={8}
              >
                <ExternalLink size={16} color={COLORS.primary} />
              </Control>
              {canContribute ? (
                <TrashButton
                  label={`Delete ${file.name}`}
                  busy={lists.removingAttachment(file.id)}
                  onPress={() => void lists.handleDeleteAttachment(file.id)}
                />
              ) : null}
            </View>
          ))
        )}
      </View>
      {canContribute ? (
        <View style={styles.section}>
          <Caption text="ATTACH NEW FILE / URL" />
          <FieldInput
            look="plain"
            label="File name"
            value={sheet.pending.attachmentName}
            onChangeText={(attachmentName) => sheet.setPending({ attachmentName })}
            placeholder="Document or file name..."
          />
          <FieldInput
            look="plain"
            label="File URL"
            value={sheet.pending.attachmentUrl}
            onChangeText={(attachmentUrl) => sheet.setPending({ attachmentUrl })}
            placeholder="https://drive.example.org/file/... or https://files.example.org/report.pdf"
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <SmallButton
            text="Add Attachment Link"
            onPress={() => void lists.handleAddAttachment()}
            busy={lists.attaching}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * flex lets the name and caption take the spare width of a row, which pushes the open and delete
 * icons to the end and gives a long name a bound to be cut at.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { gap: SPACING.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
});
