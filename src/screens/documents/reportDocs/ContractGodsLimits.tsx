import { useOpenRoute } from '@/contract';
import { DocumentsSRu as S } from '../strings';
import { IntroPage } from './IntroPage';

/** The contract's limits are set on its cards: this page says so and waits on the loader screen. */
export function ContractGodsLimits() {
  const open = useOpenRoute();
  return (
    <IntroPage
      testID="documents.contract_limits"
      title={S.limits.title}
      heading={S.limits.listTitle}
      text={S.limits.text}
      action={{ testID: 'documents.contract_limits.set', text: S.limits.set, onPress: () => open('loader_screen') }}
    />
  );
}
