/*
 * Defines the help pages, which differ only in id, title and entries. One shared component draws
 * them: it turns each entry into an expandable block whose children are the answer and, if asked
 * for, a picture area.
 */
import { StyleSheet, View } from 'react-native';
import { AppScrollView, AppSpacing, AppText, GoBack } from '@/kit';
import { HelpContent, InfoSRu } from '../strings';
import { AppExpandableContent } from './AppExpandableContent';

/**
 * With `picture` set, a block 320 high is drawn under the answer; left out, the answer stands
 * alone.
 */
type HelpEntry = { question: string; answer: string; picture?: boolean };

/**
 * Shared by all the pages below, so a change to it shows on each of them.
 */
const COMMON: HelpEntry = { question: HelpContent.common.question, answer: HelpContent.common.answer };

/** A help page: its title and its questions, each opening to its answer. */
function HelpPage({ id, title, entries }: { id: string; title: string; entries: HelpEntry[] }) {
  // Prefix of the page's test ids: id "lk" gives info.help.lk, and its second answer is
  // info.help.lk.entry.1.answer.
  const T = `info.help.${id}`;
  return (
    <AppScrollView testID={T}>
      <GoBack testID={`${T}.back`} text={title} center />
      <View style={styles.column}>
        {entries.map((entry, i) => (
          <AppExpandableContent key={i} testID={`${T}.entry.${i}`} title={entry.question}>
            <View style={styles.body}>
              <AppText testID={`${T}.entry.${i}.answer`} style={styles.answer}>
                {entry.answer}
              </AppText>
              {entry.picture ? <View testID={`${T}.entry.${i}.picture`} style={styles.picture} /> : null}
            </View>
          </AppExpandableContent>
        ))}
      </View>
    </AppScrollView>
  );
}

/**
 * The one page with two entries; the second repeats the common answer and adds the picture block.
 */
export const HelpLk = () => (
  <HelpPage
    id="lk"
    title={InfoSRu.help.lk}
    entries={[COMMON, { question: HelpContent.placeholderQuestion, answer: HelpContent.common.answer, picture: true }]}
  />
);
export const HelpMap = () => <HelpPage id="map" title={InfoSRu.help.cards} entries={[COMMON]} />;
export const HelpAgreement = () => <HelpPage id="agreement" title={InfoSRu.help.agreement} entries={[COMMON]} />;
export const HelpDocs = () => <HelpPage id="docs" title={InfoSRu.help.docs} entries={[COMMON]} />;
export const HelpMobileApp = () => <HelpPage id="mobile_app" title={InfoSRu.help.mobileApp} entries={[COMMON]} />;
export const HelpSocialProgram = () => <HelpPage id="social_program" title={InfoSRu.help.programme} entries={[COMMON]} />;

/**
 * The picture's height is fixed because the expandable block measures its content once, at the
 * first layout, and would cut off anything that grew later.
 */
const styles = StyleSheet.create({
  column: { gap: AppSpacing.s },
  body: { paddingHorizontal: 15 },
  answer: { color: '#7D808D' },
  picture: { width: '100%', height: 320, marginTop: AppSpacing.s, borderRadius: 12, backgroundColor: '#F2F3F6' },
});
