/*
 * Shows a scrolling menu: a header, a notice, then one card for each entry of a constant table.
 * Pressing a card passes the entry's route name to the function from useOpenRoute, so no file is
 * picked or sent on this screen itself. The cards share one description text, set in the attention
 * colour.
 */
import { StyleSheet } from 'react-native';
import { useOpenRoute } from '@/contract';
import { AppColors, AppInformComponent, AppScrollView, AppSpacing, GoBack } from '@/kit';
import { CardInfoBlock } from '../deps';
import type { DocumentsRouteName } from '../navigation';
import { DocumentsSRu as S } from '../strings';

/**
 * Cards appear in this order. The id is both the React key and the end of the testID, as in
 * documents.editor.tile.egrul, so it has to stay unique. A route outside DocumentsRouteName fails
 * to compile.
 */
const TILES: { title: string; route: DocumentsRouteName; id: string }[] = [
  { title: S.upload.constituent.tile, route: 'constituent_document', id: 'constituent' },
  { title: S.chain.tile, route: 'beneficiary_chain', id: 'chain' },
  { title: S.upload.certificate.tile, route: 'certificate_of_registration_doc', id: 'certificate' },
  { title: S.upload.representative.tile, route: 'representative_doc', id: 'representative' },
  { title: S.upload.egrul.tile, route: 'egrul_order_doc', id: 'egrul' },
  { title: S.upload.consent.tile, route: 'consent_processing_personal_data', id: 'consent' },
];

/** The documents that can be sent, each opening its own upload screen. */
export function DocumentUploadEditScreen() {
  const open = useOpenRoute();
  return (
    <AppScrollView testID="documents.editor" contentContainerStyle={styles.content}>
      <GoBack center text={S.editor.title} />
      <AppInformComponent testID="documents.editor.notice" background="secondary" text={S.editor.notice} />
      {TILES.map((tile) => (
        <CardInfoBlock
          key={tile.id}
          testID={`documents.editor.tile.${tile.id}`}
          title={tile.title}
          desc={S.editor.tileDesc}
          descStyle={styles.attention}
          showOpenImg
          onPress={() => open(tile.route)}
        />
      ))}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: AppSpacing.l },
  attention: { color: AppColors.STATUS_ATTENTION },
});
