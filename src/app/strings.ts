// Texts of the shell and sign-in screens that the kit's string tables do not hold.
export const ShellSRu = {
  offline: {
    title: 'Нет доступа в интернет',
    desc: 'Проверьте качество соединения',
  },
  pin: {
    validate_title: 'Повторите ввод кода',
    too_simple: {
      title: 'Код слишком простой',
      desc: 'В целях безопасности задайте более надежный пароль',
    },
    mismatch: {
      title: 'Ошибка',
      desc: 'Пин коды не совпадают',
    },
    continue: 'Продолжить',
    ok: 'OK',
    biometry: {
      title: 'Вход по биометрии',
      desc: 'Подключите авторизацию по биометрии',
      enable: 'Использовать',
      disable: 'Оставить только PIN',
    },
  },
  login: {
    title: 'Вход',
    login: 'Логин',
    password: 'Пароль',
    captcha: 'Капча',
    refresh: 'Обновить',
    submit: 'Продолжить',
    forgot: 'Забыли пароль?',
    error_title: 'Ошибка',
    bad_credentials: 'Неверный логин или пароль',
    unreachable: 'Не удалось связаться с сервером. Проверьте подключение к интернету и попробуйте ещё раз',
  },
  tabs: {
    index: 'Главная',
    contract: 'Договор',
    reports: 'Отчёты',
    cards: 'Управление картами',
    more: 'Все сервисы',
    more_label: 'Ещё',
  },
} as const;
