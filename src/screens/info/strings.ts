// Texts of the information screens, exactly as the app shows them.

/** The programme's name as the help topics write it. */
const PROGRAMME = 'Программа "Quorra"';

export const InfoSRu = {
  notifications: {
    title: 'Уведомления',
    period: 'Период',
    sheetTitle: 'Выберите период для просмотра уведомлений',
    start: 'Начальная дата',
    end: 'Конечная дата',
    apply: 'Применить',
  },
  instructions: 'Инструкции',
  documents: 'Документы',
  commonGroup: 'Общее',
  promotions: {
    title: 'Акции',
    empty: 'Для вашего договора отсутствуют акции',
  },
  offer: {
    join: 'Подключить',
    sent: 'Заявка отправлена',
    joined: 'Акция подключена',
    joinError: 'Ошибка при подключении',
  },
  fuelMap: 'Карта АЗС',
  questions: {
    title: 'Частые вопросы',
    hotlineText: 'При возникновении вопросов Вы можете обратиться к вашему менеджеру или позвонить по телефону горячей линии',
  },
  help: {
    lk: 'Личный кабинет',
    cards: 'Карты',
    agreement: 'Договор',
    card: 'Карта',
    docs: 'Документы',
    mobileApp: 'Мобильное приложение',
    programme: PROGRAMME,
  },
} as const;

/**
 * The answers of the help pages: content of the operator's, kept here until the operator supplies
 * its own. Every page carries the common entry.
 */
export const HelpContent = {
  common: {
    question: 'Как заблокировать или разблокировать доступ к личному кабинету?',
    answer:
      'Направьте нам официальное письмо. В письме укажите номер договора, логин (если он есть) и опишите, какие действия необходимо выполнить: заблокировать или разблокировать доступ к личному кабинету.',
  },
  placeholderQuestion: 'Вопрос',
} as const;
