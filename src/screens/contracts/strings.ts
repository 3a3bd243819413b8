import { ContractSRu } from '@/kit';

/** Texts of the contract screens beside the kit's `ProfileSRu` and `ContractSRu`, exactly as users see them. */
export const ContractsSRu = {
  error: 'Ошибка',
  page: {
    period: 'Период',
    period_from: 'с ',
    period_to: ' по ',
    period_now: ' по наст. вр.',
    status: 'Статус',
    no_alias: 'Не установленно',
    end_date: 'Дата окончания',
    office: 'Офис обслуживания',
    office_address: 'Фактический адрес',
    office_phone: 'Телефон',
  },
  register: {
    success: 'Запрос на регистрацию договора успешно создан',
    success_text: 'В скором времени он будет обработан',
    failure: 'Упс... Что-то пошло не так',
    required: 'Заполните поле',
    card_required: 'Заполните номер карты',
    card_length: 'В номере карты должно быть 16 символов',
    kpp_required: 'Заполните КПП',
  },
  policy: {
    title: ContractSRu.actions.policy,
    more: 'Подробнее',
    base: 'Базовый тариф',
    base_desc:
      'Тариф предоставляет скидку на сопутствующие товары на всех АЗС Norvane, Lindar, Gaveth, Sorvik. При осуществлении заправки на партнерских АЗС применяется наценка.',
    regional: 'Региональный тариф',
    transit: 'Транзитный тариф',
    regional_desc: ContractSRu.current_tariff.desc,
  },
} as const;
