/**
 * Holds the Russian texts of the contract screens: the visibility list, the editing of one
 * contract and the registration of a new one. Screens reach them as `AppStrings.profile`, and `as
 * const` makes them read-only literals, so a mistyped key fails type checking.
 */
export const ProfileSRu = {
  visibility_list: {
    page_title: 'Изменить видимость и примечание договора',
  },
  contract_edit: {
    page_title: 'Договор',
    visibility_switch: 'Видимость договора в личном кабинете',
    alias: 'Примечание',
    created_at: 'Дата заключения',
    stopped_at: 'Дата закрытия',
    type: 'Тип договора',
    info: {
      title: 'Код и период действия договора в процессинге',
      code: 'Код',
      start_date: 'Дата начала',
      time: 'Время',
    },
    aliasEditor: {
      cancel: 'Отмена',
      save: 'Сохранить',
    },
  },
  register: {
    page_title: 'Зарегистрировать договор',
    contract_number: 'Номер договора',
    inn: 'ИНН (УНП/NIP)',
    register: 'Зарегистрировать',
    has_cards: {
      title: 'Наличие карт',
      yes: 'Есть карты',
      no: 'Нет карт',
      kpp: 'КПП',
      date: 'Дата заключения договора',
      card_num: 'Номер карты',
    },
  },
} as const;
