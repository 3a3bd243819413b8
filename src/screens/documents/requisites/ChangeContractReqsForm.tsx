/*
 * Sends a subject, a message and one attached file for the selected contract. The two texts belong
 * to react-hook-form and are checked by the zod schema, while the file is kept in separate state
 * and checked by hand. Picking fills that state, sending passes both parts to the mutation, and a
 * successful outcome closes the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';
import { useOneAtATime, type FileDataRequest } from '@/api';
import { useSelectedContractId } from '@/contract';
import { AppBtn, AppColors, AppControlledInput, AppSpacing, GoBack } from '@/kit';
import { DocumentsSRu as S } from '../strings';
import { REQUISITES_LIMIT_MIB } from '../upload/rules';
import { FilePreview } from '../upload/FilePreview';
import { pickAndPrepareDoc } from '../upload/upload';
import { DesWithTitle } from './DesWithTitle';
import { useChangeRequisite } from './mutations';
import { UploadFileBtn } from './UploadFileBtn';

/** Lengths as typed: blanks count, nothing is trimmed. The messages are never shown. */
export const requisitesSchema = z.object({
  subject: z.string().min(1).max(255),
  desc: z.string().min(1).max(4000),
});
/**
 * Derived from the schema, so the form's field names and types follow any change made there.
 */
type RequisitesValues = z.infer<typeof requisitesSchema>;

/** A free-form message about changed requisites, with one attached file, for the selected contract. */
export function ChangeContractReqsForm() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const contractId = useSelectedContractId();
  // Kept outside the form, so the schema knows nothing of it; the button and `send` each have to
  // test for it themselves.
  const [file, setFile] = useState<FileDataRequest | null>(null);
  const { busy: picking, run: runPick } = useOneAtATime();
  // Nothing is checked until the first press of send, so the button is not disabled for empty
  // texts before that. After that press each change is checked again, and the errors clear as the
  // texts become valid.
  const { control, handleSubmit, formState } = useForm<RequisitesValues>({
    defaultValues: { subject: '', desc: '' },
    resolver: zodResolver(requisitesSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { run, running } = useChangeRequisite({
    // Only a successful outcome leaves the screen. After a failure the texts and the file are
    // still there, so the user can send again.
    onSettled: (outcome) => {
      if (outcome.ok) navigation.goBack();
    },
  });

  // Goes through `runPick` so that `picking` covers the whole of choosing and preparing the file,
  // not just the time the picker is open.
  const pick = () =>
    runPick(async () => {
      // The state changes only after the pick has settled, so the earlier file is held until then,
      // and a pick that rejects leaves it in place.
      setFile(await pickAndPrepareDoc({ limitMib: REQUISITES_LIMIT_MIB }));
    });

  // `handleSubmit` calls this with values that passed the schema; otherwise it fills
  // `formState.errors` and nothing is sent.
  const send = handleSubmit(({ subject, desc }) => {
    // The schema covers neither the file nor the contract, so both are tested here. Without either
    // one the press sends nothing.
    if (!file || contractId === undefined) return;
    void run({ body: { FileData: file, Message: desc, Subject: subject }, contractId });
  });
  // Reading `errors` during render is also what subscribes this component to them; without that
  // read the button would not follow the checks.
  const invalid = Object.keys(formState.errors).length > 0;
  // Sending is barred while a pick runs, as the file held then may be about to be replaced, and
  // while a send runs, so a second press cannot repeat it.
  const disabled = !file || invalid || running || picking;

  // During a pick a loading preview takes the place of the upload button, and the earlier file's
  // preview is hidden. Pressing the chosen file's preview removes the file, which disables sending
  // until another is picked.
  return (
    <View testID="documents.requisites" style={[styles.fill, { paddingTop: insets.top }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <GoBack center text={S.requisites.title} titleLines={2} />
        <AppControlledInput testID="documents.requisites.subject" control={control} name="subject" label={S.requisites.subject} />
        <AppControlledInput
          testID="documents.requisites.desc"
          control={control}
          name="desc"
          label={S.requisites.message}
          inputProps={{ multiline: true, numberOfLines: 4, style: styles.message }}
        />
        <DesWithTitle title={S.requisites.attachTitle} desc={S.requisites.attachText} />
        {picking ? (
          <FilePreview testID="documents.requisites.file" loading state="chosen" />
        ) : (
          <UploadFileBtn testID="documents.requisites.pick" text={file ? S.uploadAgain : S.uploadFile} onPress={() => void pick()} />
        )}
        {file && !picking ? (
          <FilePreview
            testID="documents.requisites.file"
            loading={false}
            fileName={file.FileName}
            extension={file.FileExt}
            state="chosen"
            onPress={() => setFile(null)}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <AppBtn
          testID="documents.requisites.send"
          text={S.requisites.send}
          disabled={disabled}
          isLoading={running}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}

/**
 * The panel's height of 140 includes the bottom inset and its extra 16, and `flex-start` keeps the
 * button at the top, clear of that space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY },
  content: { paddingHorizontal: 16, gap: AppSpacing.l, paddingBottom: AppSpacing.l },
  message: { height: 104, textAlignVertical: 'top' },
  panel: { height: 140, paddingHorizontal: 16, paddingTop: AppSpacing.l, justifyContent: 'flex-start' },
});
