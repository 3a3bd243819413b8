import { getDefaultStore } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { download, useOneAtATime } from '@/api';
import { selectedContractHeader, useOpenRoute } from '@/contract';
import { appAlert, AppImages, AppScrollView, AppSpacing, AppText, GoBack } from '@/kit';
import { DocumentTypeCode } from '../documentTypes';
import { documentDownloadFailure } from '../rules';
import { LeftRightWithImage } from '../screens/LeftRightWithImage';
import { BottomUploadButton } from '../screens/UploadFileButton';
import { DocumentsSRu as S } from '../strings';
import { FilePreview } from '../upload/FilePreview';
import { usePickAndUploadFile } from '../upload/upload';
import { beneficiaryMemberListAtom, chainStatus, useBeneficiaryMemberList } from './chainStore';

/**
 * Downloads the composed chain as the server renders it, for the selected contract, and hands it to
 * the share sheet; settles once the transfer is over. An incomplete chain is not sent. A download
 * that fails says so: the tile would otherwise look dead to the user. A 200 that brought the
 * server's message instead of the document shows that message.
 */
export async function downloadBeneficiaryChain(): Promise<void> {
  const list = getDefaultStore().get(beneficiaryMemberListAtom);
  const status = chainStatus(list);
  if (status.hasErrors || status.isEmpty) {
    appAlert(S.error, S.chain.notComposed);
    return;
  }
  const outcome = await download({
    url: '/api/v1/UploadDoc/GetBeneficiaryChainDoc',
    method: 'POST',
    headers: selectedContractHeader(),
    body: list,
    fileName: 'doc.pdf',
  });
  if (!outcome.ok) appAlert(S.error, documentDownloadFailure(outcome));
}

/** One chain document at a time: a press while one is on its way sends nothing (a second file would follow the first). */
function useChainDownload(): () => void {
  const { run } = useOneAtATime();
  return useCallback(() => void run(downloadBeneficiaryChain), [run]);
}

/** The chain's steps: compose, download the composed document, upload the signed scan. */
export function BeneficiaryChain() {
  const list = useBeneficiaryMemberList();
  const status = chainStatus(list);
  const open = useOpenRoute();
  const download = useChainDownload();
  const { file, state, isPending, isBusy, pick, clear } = usePickAndUploadFile();
  return (
    <View style={styles.fill} testID="documents.chain">
      <AppScrollView contentContainerStyle={styles.content}>
        <GoBack center text={S.chain.title} />
        <AppText variant="bodyRegular">{S.chain.text1}</AppText>
        <AppText variant="bodyRegular">{S.chain.text2}</AppText>
        <LeftRightWithImage
          testID="documents.chain.compose"
          left={S.chain.compose}
          leftDesc={status.text}
          leftDescVariant="bodyRegular"
          leftDescStyle={{ color: status.color }}
          right={AppImages.arrow_circle_right_transparent}
          onPress={() => open('create_beneficiary_chain_document')}
        />
        <LeftRightWithImage testID="documents.chain.download" left={S.chain.download} right={AppImages.Download} onPress={download} />
        <FilePreview
          testID="documents.chain.file"
          loading={isPending}
          fileName={file?.FileName}
          extension={file?.FileExt}
          state={state}
          onPress={clear}
        />
      </AppScrollView>
      <BottomUploadButton testID="documents.chain.pick" disabled={isBusy} onPress={() => void pick(DocumentTypeCode.beneficiaryChain)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: AppSpacing.l, paddingBottom: 140 },
});
