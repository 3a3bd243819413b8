/*
 * Builds five upload screens from one shared layout. Each exported component picks its texts, a
 * document type code and sometimes an extra block, while the shared component gets the picked file
 * from usePickAndUploadFile. Pressing the bottom button hands the code to pick; the hook's file,
 * state and pending flag then feed the preview card, whose close button calls clear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiSettings } from '@/api/settings';
import { AppImages, AppScrollView, AppSpacing, AppText, GoBack, openExternalUrl } from '@/kit';
import { CardInfoBlock } from '../deps';
import { DocumentTypeCode } from '../documentTypes';
import { DocumentsSRu as S } from '../strings';
import { FilePreview } from '../upload/FilePreview';
import { usePickAndUploadFile } from '../upload/upload';
import { LeftRightWithImage } from './LeftRightWithImage';
import { BottomUploadButton } from './UploadFileButton';

/**
 * The id only builds test identifiers, such as documents.upload.egrul.pick; the code is what ties
 * a screen to its document type, so a wrong one would not show in the layout. The extra block
 * scrolls with the content, below the preview.
 */
type UploadScreenProps = { id: string; title: string; text: ReactNode; code: number; extra?: ReactNode };

/** One document's screen: what to send, the card of the picked file and "Загрузить файл". */
function UploadDocumentScreen({ id, title, text, code, extra }: UploadScreenProps) {
  // Two flags with separate jobs: isPending turns the card into a spinner, isBusy disables the
  // button. The promise from pick is dropped with void, so this screen learns the outcome only
  // through the hook's values.
  const { file, state, isPending, isBusy, pick, clear } = usePickAndUploadFile();
  const testID = `documents.upload.${id}`;
  return (
    <View style={styles.fill} testID={testID}>
      <AppScrollView contentContainerStyle={styles.content}>
        <GoBack center text={title} titleLines={2} />
        <AppText testID={`${testID}.text`} variant="bodyRegular">
          {text}
        </AppText>
        <FilePreview
          testID={`${testID}.file`}
          loading={isPending}
          fileName={file?.FileName}
          extension={file?.FileExt}
          state={state}
          onPress={clear}
        />
        {extra}
      </AppScrollView>
      <BottomUploadButton testID={`${testID}.pick`} disabled={isBusy} onPress={() => void pick(code)} />
    </View>
  );
}

export function ConstituentDocument() {
  const s = S.upload.constituent;
  return <UploadDocumentScreen id="constituent" title={s.title} text={s.text} code={DocumentTypeCode.constituent} />;
}

export function CertificateOfRegistration() {
  const s = S.upload.certificate;
  return <UploadDocumentScreen id="certificate" title={s.title} text={s.text} code={DocumentTypeCode.taxCertificate} />;
}

export function RepresentativeDoc() {
  const s = S.upload.representative;
  return <UploadDocumentScreen id="representative" title={s.title} text={s.text} code={DocumentTypeCode.representative} />;
}

export function EgrulOrder() {
  const s = S.upload.egrul;
  // One address serves both the sentence and the card's press handler, so the site the user reads
  // about is the one that opens.
  const site = apiSettings.stateRegisterUrl;
  return (
    <UploadDocumentScreen
      id="egrul"
      title={s.title}
      text={`${s.textBefore}${site}${s.textAfter}`}
      code={DocumentTypeCode.registerExtract}
      extra={<CardInfoBlock testID="documents.upload.egrul.site" title={s.site} showOpenImg onPress={() => openExternalUrl(site)} />}
    />
  );
}

export function ConsentProcessingPersonalData() {
  const s = S.upload.consent;
  return (
    <UploadDocumentScreen
      id="consent"
      title={s.title}
      text={s.text}
      code={DocumentTypeCode.consent}
      // No source of the consent form is given to the app yet: the tile is shown without an action.
      extra={<LeftRightWithImage testID="documents.upload.consent.download" left={s.download} right={AppImages.Download} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the content for the button fixed at the bottom.
  content: { gap: AppSpacing.l, paddingBottom: 140 },
});
