import { isRecord, type ContrRateInfo } from '@/api';
import { ContractSRu, formatPrice, webAddress } from '@/kit';

const T = ContractSRu.current_tariff;

export type TariffContent = {
  /** The fee row's value; no row when the answer holds no current tariff. */
  fee?: string;
  /** The price-list tile: its title and web address. */
  services?: { title: string; url: string };
  /** The service-point tile's web address. */
  points?: string;
};

/**
 * What the tariff screen shows of an answer, read tolerantly: a fee that is no number counts as
 * none, and a link that is not a web address (http or https) gives no tile.
 */
export function tariffContent(answer: ContrRateInfo | undefined, sign: string): TariffContent {
  const current = isRecord(answer) ? answer.CurRateInfo : undefined;
  const rate = isRecord(current) && isRecord(current.RateData) ? current.RateData : {};
  const content: TariffContent = {};
  if (isRecord(current)) {
    const fee = rate.RateFee;
    content.fee = typeof fee === 'number' && Number.isFinite(fee) && fee !== 0 ? formatPrice(fee, sign) : T.info.no_payment;
  }
  const servicesUrl = webAddress(rate.ContractSrvUrl);
  if (servicesUrl) {
    const name = rate.ContractSrvName;
    // Only a missing name falls back to the table's title; an empty one stays empty.
    content.services = { title: typeof name === 'string' ? name : T.tariffs, url: servicesUrl };
  }
  const pointsUrl = webAddress(rate.RateDetailUrl);
  if (pointsUrl) content.points = pointsUrl;
  return content;
}
