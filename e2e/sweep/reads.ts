import { expect, type Locator, type Page } from '@playwright/test';
import { retryButtons } from '../pages/faults';
import { DRIVER_CARD, MAIN_BALANCE, MAIN_CONTRACT, MAIN_ID, OLD_ID, READ_CARD, type SweepApp } from './app';

// The reads of the fault sweep: the way to the screen that shows each read, what it must show for a
// failure, and the data it shows once the real answer is back.

/** Something that stays drawn beside a failure, and how: its text, or whether it can be pressed. */
export type Kept = Locator | { at: Locator; text?: string | RegExp; enabled?: boolean; editable?: true };

export type ReadRow = {
  read: string;
  operationId: string;
  /** Read before sign-in: the case starts signed out. Signed in when absent. */
  signedIn?: false;
  /** The way before the bad answer is forced: to a screen that only a good read of the same operation leads to. */
  reach?: (app: SweepApp) => Promise<void>;
  /** From a fresh start (or from where `reach` led) to the screen that shows the read. */
  open: (app: SweepApp) => Promise<void>;
  /** The screen drawn with whatever the answer held. */
  screen: (app: SweepApp) => Locator;
  underTabs: boolean;
  /** A placeholder that stands while the answer is awaited and must not stay once it is in, or once the read failed. */
  placeholder?: (app: SweepApp) => Locator;
  /**
   * Why a failure of the read is not told with "Повторить": the screen leaves out what the read adds and stays
   * usable as it is (`kept` says what stays). Absent, the failure is the screen-state error line with "Повторить".
   */
  untold?: string;
  /** What stays drawn beside the failure: the header, the rest of the form, the way on. */
  kept?: (app: SweepApp) => Kept[];
  /** What a failed read must not pass for: data, an empty list, the sign-in. */
  misleading?: (app: SweepApp) => Locator;
  /** The real data is shown. */
  loaded: (app: SweepApp) => Promise<void>;
};

export const onMain = (app: SweepApp) => app.h.main.screen;

export const READS: ReadRow[] = [
  {
    read: 'sign-in captcha',
    operationId: 'postApiV1AuthenticationGetCaptcha',
    signedIn: false,
    open: (app) => app.launch(),
    screen: (app) => app.s.signIn.screen,
    underTabs: false,
    untold: 'the captcha block has its own way to fetch anew, "Обновить"',
    // The captcha's own error text and its refresh button, in place of the picture.
    kept: (app) => [app.page.getByTestId('login.captcha_error'), { at: app.page.getByTestId('login.captcha_refresh'), enabled: true }],
    loaded: (app) => expect(app.page.getByTestId('login.captcha_image')).toBeVisible(),
  },
  {
    read: 'PIN attempts of a card',
    operationId: 'getApiV1CardPinInfo',
    open: (app) => app.card(READ_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('cards.card_screen.pin.loading'),
    // "0 of 0" is a card without attempts, not a count that did not come.
    misleading: (app) => app.page.getByTestId('cards.card_screen.pin'),
    loaded: (app) => expect(app.c.card.pinUsed).toHaveText('1'),
  },
  {
    read: 'virtual card binding record',
    operationId: 'getApiV1VirtualCardGetInfo',
    open: (app) => app.card(DRIVER_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('cards.card_screen.loading'),
    loaded: (app) => app.c.card.expectStatus('В работе'),
  },
  {
    read: "a card's goods limits",
    operationId: 'getApiV1RestrictionGoodsLimit',
    open: (app) => app.cardRules('limits'),
    screen: (app) => app.lim.limits.screen,
    underTabs: false,
    // "Записи отсутствуют." is an empty list's, not a failure's.
    misleading: (app) => app.lim.limits.empty,
    loaded: (app) => expect(app.lim.limits.items.first()).toHaveText('Топливо'),
  },
  {
    read: "the contract's goods limits",
    operationId: 'getApiV1RestrictionGoodsLimit',
    open: (app) => app.contractRules('limits'),
    screen: (app) => app.page.getByTestId('limits.contract_limits'),
    underTabs: false,
    misleading: (app) => app.lim.limits.empty,
    loaded: (app) => expect(app.lim.limits.items).toHaveText(['Топливо', 'Все категории']),
  },
  {
    read: "a card's goods restrictions",
    operationId: 'getApiV1RestrictionGoodsRestriction',
    open: (app) => app.cardRules('goods'),
    screen: (app) => app.lim.goods.screen,
    underTabs: false,
    misleading: (app) => app.lim.goods.empty,
    loaded: (app) => expect(app.lim.goods.names.first()).toHaveText('Топливо'),
  },
  {
    read: "the contract's goods restrictions",
    operationId: 'getApiV1RestrictionGoodsRestriction',
    open: (app) => app.contractRules('goods'),
    screen: (app) => app.page.getByTestId('limits.contract_goods'),
    underTabs: false,
    misleading: (app) => app.lim.goods.empty,
    loaded: (app) => expect(app.lim.goods.names).toHaveCount(2),
  },
  {
    read: 'goods catalogue of the limit form',
    operationId: 'getApiV1RestrictionGetGoodsForLimit',
    open: async (app) => {
      await app.cardRules('limits');
      await app.lim.limits.tab('new').click();
      await app.lim.limits.goods.click();
      await expect(app.page.getByTestId('limits.picker_sheet.title')).toBeVisible();
    },
    screen: (app) => app.page.getByTestId('limits.picker'),
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('limits.picker.loader'),
    misleading: (app) => app.page.getByTestId('limits.picker.empty'),
    loaded: (app) => expect(app.lim.picker.section('FUEL')).toBeVisible(),
  },
  {
    read: 'goods reference of the restriction form',
    operationId: 'getApiV1RestrictionGetGoods',
    // The form is used as the user would: a section chosen.
    open: async (app) => {
      await app.cardRules('goods');
      await app.lim.goods.tab('new').click();
      await app.lim.picker.section('SERVICE').click();
    },
    screen: (app) => app.page.getByTestId('limits.goods_create'),
    underTabs: false,
    untold: 'only its pending state is used: once it has failed, the form is usable as it is',
    kept: (app) => [{ at: app.lim.goods.submit, enabled: true }],
    loaded: (app) => expect(app.lim.goods.submit).toBeEnabled(),
  },
  {
    read: 'the current user',
    operationId: 'getApiV1AccountGetInfo',
    open: (app) => app.launch(),
    screen: (app) => app.s.pin.enter,
    underTabs: false,
    // The tokens are still there: a failed read is no sign-out.
    misleading: (app) => app.s.signIn.screen,
    loaded: (app) => expect(app.s.pin.enter).toBeVisible(),
  },
  {
    read: 'contracts',
    operationId: 'getApiV1AccountSelectContracts',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    // Only a list that arrives empty leads there.
    misleading: (app) => app.a.noContract.screen,
    loaded: (app) => expect(app.h.main.selectorText).toHaveText(MAIN_CONTRACT),
  },
  {
    read: 'contract info',
    operationId: 'getApiV1ContractGetInfo',
    open: (app) => app.contractTab(),
    screen: (app) => app.h.contract.screen,
    underTabs: true,
    placeholder: (app) => app.page.getByTestId('contract.balance.loader'),
    loaded: (app) => expect(app.h.contract.amount).toHaveText(MAIN_BALANCE),
  },
  {
    read: 'balance',
    operationId: 'getApiV1ContractGetBalanceInfo',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    placeholder: (app) => app.h.main.balanceLoader,
    loaded: (app) => expect(app.h.main.balanceAmount).toHaveText(MAIN_BALANCE),
  },
  {
    read: 'card groups',
    operationId: 'getApiV1CardGroupCardInfo',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    // Until the answer is there the block is left out; a failure says so, with "Повторить".
    misleading: (app) => app.h.main.groups,
    kept: (app) => [{ at: app.h.main.selectorText, text: MAIN_CONTRACT }],
    loaded: (app) => expect.poll(() => app.h.main.groupIds()).toEqual([11, 12, 13, 14, 0]),
  },
  {
    read: 'permissions',
    operationId: 'getApiV1AccountGetPermissionInfo',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    untold: 'flags not known count as set: the balance shows; what waits for the flags (the bill buttons) does not',
    misleading: (app) => app.h.main.balanceBills,
    kept: (app) => [{ at: app.h.main.balanceAmount, text: MAIN_BALANCE }],
    loaded: (app) => expect(app.h.main.balanceBills).toBeVisible(),
  },
  {
    read: 'promotions',
    operationId: 'getApiV1MarketingActionGetInfo',
    open: (app) => app.main(),
    screen: onMain,
    underTabs: true,
    untold: 'no list, an empty one or a failed read: the carousel is left out',
    misleading: (app) => app.h.main.news,
    kept: (app) => [{ at: app.h.main.selectorText, text: MAIN_CONTRACT }],
    loaded: (app) => expect.poll(() => app.h.main.newsIds()).toEqual([301, 302, 303, 304, 305]),
  },
  {
    read: 'card list',
    operationId: 'postApiV1CardSelectCardList',
    open: (app) => app.cardList(),
    screen: (app) => app.c.list.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('cards.list.loader'),
    // "Записи отсутствуют…" is the empty list's, not a failure's.
    misleading: (app) => app.page.getByTestId('cards.list.empty'),
    loaded: (app) => expect(app.c.list.tile(READ_CARD)).toBeVisible(),
  },
  {
    read: 'card record',
    operationId: 'getApiV1CardGetInfo',
    open: (app) => app.card(READ_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('cards.card_screen.loading'),
    loaded: (app) => app.c.card.expectStatus('В работе'),
  },
  {
    read: 'card binding record',
    operationId: 'getApiV1VirtualizeCardGetInfo',
    open: (app) => app.card(READ_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('cards.card_screen.loading'),
    loaded: (app) => app.c.card.expectStatus('В работе'),
  },
  {
    read: 'card driver',
    operationId: 'getApiV1CardDriver',
    open: (app) => app.card(DRIVER_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    // A failed read puts an error line in the driver's tile; an answer without a name (null) offers to add one.
    untold: 'null is an answer of this read: nobody named, and the tile offers to add one',
    kept: (app) => [tileFace(app, 'cards.card_screen.driver')],
    loaded: (app) => expect(app.page.getByTestId('cards.card_screen.driver.desc')).toContainText('Иванов Иван'),
  },
  {
    read: 'card vehicle',
    operationId: 'getApiV1CardVehicle',
    open: (app) => app.card(DRIVER_CARD),
    screen: (app) => app.c.card.screen,
    underTabs: false,
    untold: 'null is an answer of this read: no vehicle, and the tile offers to add one',
    kept: (app) => [tileFace(app, 'cards.card_screen.vehicle')],
    loaded: (app) => expect(app.page.getByTestId('cards.card_screen.vehicle.desc')).toContainText('А123ВС77'),
  },
  {
    read: "a card's week",
    operationId: 'getApiV1RestrictionTimeRestriction',
    open: (app) => app.cardRules('time'),
    screen: (app) => app.page.getByTestId('limits.time_screen'),
    underTabs: false,
    loaded: (app) => expect(app.page.getByTestId('limits.time_list.item.1.chip.1')).toHaveText('17:00-20:00'),
  },
  {
    read: "a card's region rules",
    operationId: 'getApiV1RestrictionRegionRestriction',
    open: (app) => app.cardRules('region'),
    screen: (app) => app.page.getByTestId('limits.region_screen'),
    underTabs: false,
    // "Записи отсутствуют." is an empty list's, not a failure's.
    misleading: (app) => app.page.getByTestId('limits.region_list.empty'),
    loaded: (app) => expect(app.page.getByTestId('limits.region_list.item.3')).toBeVisible(),
  },
  {
    read: 'region templates',
    operationId: 'getApiV1RestrictionRegionRestrictionTemplate',
    open: (app) => app.regionTemplates('set'),
    screen: (app) => app.page.getByTestId('limits.template_set'),
    underTabs: false,
    loaded: async (app) => {
      await app.page.getByTestId('limits.template_set.template.field').click();
      await expect(app.page.getByTestId('limits.template_set.template.option.1')).toBeVisible();
    },
  },
  {
    read: 'card groups tab',
    operationId: 'getApiV1CardGroupCardInfo',
    open: (app) => app.groupsTab(),
    screen: (app) => app.page.getByTestId('cards.groups.list'),
    underTabs: false,
    loaded: (app) => expect(app.c.groups.names).toHaveCount(4),
  },
  {
    read: 'contract visibility list',
    operationId: 'getApiV1AccountSelectContracts',
    // The profile offers the list only once the contracts are in: the same operation, read for the selector.
    reach: (app) => app.profile(),
    open: async (app) => {
      if (!(await app.a.profile.screen.isVisible())) await app.profile();
      await app.page.getByTestId('profile.visibility').click();
    },
    screen: (app) => app.k.list.screen,
    underTabs: false,
    loaded: (app) => expect(app.k.list.row(OLD_ID)).toBeVisible(),
  },
  {
    read: 'contract page',
    operationId: 'getApiV1ContractGetInfo',
    open: (app) => app.contractPage(MAIN_ID),
    screen: (app) => app.k.page.screen,
    underTabs: false,
    placeholder: (app) => app.k.page.loader,
    loaded: (app) => expect(app.k.page.value('status')).toHaveText('Действует'),
  },
  {
    read: 'tariff',
    operationId: 'getApiV1ContractContractRate',
    open: (app) => app.tariff(),
    screen: (app) => app.k.tariff.screen,
    underTabs: false,
    // A failed read leaves the header, the heading and the contract's tariff name, no fee, and "Повторить".
    misleading: (app) => app.k.tariff.fee,
    kept: (app) => [{ at: app.k.tariff.name, text: 'Бизнес' }],
    loaded: (app) => expect(app.k.tariff.fee).toHaveText('1 500.00 ₽'),
  },
  {
    read: 'account operations report',
    operationId: 'getApiV1ReportGetReportAccount',
    open: (app) => app.reportViewer(),
    screen: (app) => app.rep.viewer.screen,
    underTabs: false,
    loaded: (app) => expect(app.rep.viewer.total).toBeVisible(),
  },
  {
    read: 'card operations report',
    operationId: 'postApiV1ReportGetReportCards',
    open: (app) => app.cardOperationsViewer(),
    screen: (app) => app.co.viewer.screen,
    underTabs: false,
    // A report that could not be made is no "no data": the failure says so, with "Повторить" and the way back.
    kept: (app) => [app.co.viewer.errorBack],
    misleading: (app) => app.co.viewer.screen,
    loaded: (app) => expect(app.co.viewer.total('full')).not.toHaveText('0.00 ₽'),
  },
  {
    read: 'card list of the report forms',
    operationId: 'getApiV1ReportGetCards',
    open: (app) => app.cardOperationsForm(),
    screen: (app) => app.co.form.screen,
    underTabs: false,
    // Without the list there is no picker but the failure with "Повторить"; the rest of the form stays usable.
    misleading: (app) => app.co.form.filters.cardsField,
    kept: (app) => [app.co.form.screen, { at: app.co.form.submit, enabled: true }],
    loaded: (app) => expect(app.co.form.filters.cardsField).toBeVisible(),
  },
  {
    read: 'card groups of the report forms',
    operationId: 'getApiV1CardGroupCardInfo',
    open: (app) => app.cardOperationsForm(),
    screen: (app) => app.co.form.screen,
    underTabs: false,
    // Without the groups there is no group select but the failure with "Повторить"; the rest of the form stays usable.
    misleading: (app) => app.co.form.filters.groupField,
    kept: (app) => [app.co.form.screen, { at: app.co.form.submit, enabled: true }],
    loaded: (app) => expect(app.co.form.filters.groupField).toBeVisible(),
  },
  {
    read: 'card limits report',
    operationId: 'postApiV1ReportGetLimitCard',
    open: (app) => app.limitsViewer(),
    screen: (app) => app.lv.screen,
    underTabs: false,
    // The report's failure with the server's text, else its own (never a record's), and "Повторить".
    kept: (app) => [{ at: app.lv.error, text: /^[^[{]*$/ }],
    misleading: (app) => app.lv.count,
    loaded: (app) => expect(app.lv.count).not.toHaveText('0'),
  },
  {
    read: 'card report',
    operationId: 'postApiV1ReportGetReportCard',
    open: (app) => app.cardsReport(),
    screen: (app) => app.cv.screen,
    underTabs: false,
    loaded: (app) => expect(app.cv.card(0)).toBeVisible(),
  },
  {
    read: 'monthly statistics',
    operationId: 'getApiV1ReportGetStatistic',
    open: (app) => app.statsMonth(),
    screen: (app) => app.st.screen,
    underTabs: false,
    placeholder: (app) => app.st.loader,
    // The error's text stands in place of the tiles, with "Повторить"; the month block asks again too.
    kept: (app) => [app.st.error, { at: app.st.submit, enabled: true }],
    misleading: (app) => app.st.tiles,
    loaded: async (app) => {
      await expect(app.st.tiles).toHaveCount(8);
      await expect(app.st.avgBill).not.toHaveText('0.00 ₽');
    },
  },
  {
    read: 'request types',
    operationId: 'getApiV1RequestGetRequestHistoryType',
    // The filter works without types: the sheet opens, and says the types did not come, with "Повторить".
    open: async (app) => {
      await app.moreTab();
      await app.r.openSheet();
      await app.page.getByTestId('requests.filter.more.header').click();
    },
    screen: (app) => app.h.menus.more,
    underTabs: true,
    loaded: async (app) => {
      // "Повторить" was pressed in the open sheet; a fresh start opens it anew.
      if (!(await app.page.getByTestId('requests.filter.type.field').isVisible())) {
        await app.r.openSheet();
        await app.page.getByTestId('requests.filter.more.header').click();
      }
      await app.page.getByTestId('requests.filter.type.field').click();
      await expect(app.page.getByTestId('requests.filter.type.option.1')).toBeVisible();
    },
  },
  {
    read: 'registration data',
    operationId: 'getApiV1ContractGetInfo',
    open: (app) => app.openRoute('contract_editor', { id: MAIN_ID }),
    screen: (app) => app.req.data,
    underTabs: false,
    placeholder: (app) => app.req.loader,
    loaded: (app) => expect(app.req.number).toHaveText('ДТ-2024/0153'),
  },
  {
    read: 'address form regions',
    operationId: 'getApiV1OthersRegionForAddressForm',
    open: (app) => app.openRoute('change_adress'),
    screen: (app) => app.req.address,
    underTabs: false,
    // The selector has nothing to offer: the failure says so, with "Повторить"; the form stays.
    kept: (app) => [
      { at: app.req.regionText, text: 'Регион' },
      { at: app.req.addressSave, enabled: false },
    ],
    loaded: async (app) => {
      await app.page.getByTestId('requisites.address.region.field').click();
      await expect(app.page.getByTestId('requisites.address.region.option.0c5b2444-70a0-4932-980c-b4dc0d3f02b5')).toBeVisible();
    },
  },
  {
    read: 'address suggestions',
    operationId: 'getApiV1OthersSuggestAddress',
    open: async (app) => {
      await app.openRoute('AddressSearch');
      await app.req.searchInput.fill('Тверская');
    },
    screen: (app) => app.req.search,
    underTabs: false,
    // The hint to choose among the suggestions is for a list that came.
    misleading: (app) => app.page.getByText('Выберите вариант или продолжите ввод'),
    loaded: (app) => expect(app.req.suggestion('д 12 к 2')).toBeVisible(),
  },
  {
    read: 'bank by BIK',
    operationId: 'getApiV1ContractGetBankInfo',
    open: async (app) => {
      await app.openRoute('change_bank_details');
      await app.req.bankInput('BIK').fill('044525225');
    },
    screen: (app) => app.page.getByTestId('requisites.bank'),
    underTabs: false,
    // No bank, no form to send.
    misleading: (app) => app.req.bankInput('BankName'),
    loaded: (app) => expect(app.req.bankInput('BankName')).toHaveValue('ПАО Сбербанк'),
  },
  {
    read: 'ЭДО operators',
    operationId: 'getApiV1EdoGetOperators',
    open: (app) => app.openRoute('move_edo', { id: MAIN_ID }),
    screen: (app) => app.req.edo,
    underTabs: false,
    kept: (app) => [app.req.edo, { at: app.req.edoSend, enabled: false }],
    loaded: async (app) => {
      await app.page.getByTestId('requisites.edo.operator.field').click();
      await expect(app.page.getByTestId('requisites.edo.operator.option.2BM')).toBeVisible();
    },
  },
  {
    read: 'ЭДО roaming check',
    operationId: 'getApiV1EdoGetStatus',
    open: async (app) => {
      await app.openRoute('move_edo', { id: MAIN_ID });
      await app.req.chooseOperator('2BM');
    },
    screen: (app) => app.req.edo,
    underTabs: false,
    kept: (app) => [app.req.edoError, { at: app.req.edoSend, enabled: false }],
    loaded: (app) => expect(app.req.edoSend).toBeEnabled(),
  },
  {
    read: 'request history',
    operationId: 'postApiV1RequestRequestHistory',
    open: (app) => app.requestHistory(),
    screen: (app) => app.r.history.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('requests.history.loader'),
    loaded: (app) => expect(app.r.history.tile('ReqGoodsList')).toBeVisible(),
  },
  {
    read: 'points of sale',
    operationId: 'getApiV1RestrictionGetPos',
    open: (app) => app.regionCreator(DRIVER_CARD),
    screen: (app) => app.page.getByTestId('limits.region_creator'),
    underTabs: false,
    loaded: (app) => expect(app.page.getByTestId('limits.region_creator.title')).toBeVisible(),
  },
  {
    read: 'blocked partners',
    operationId: 'getApiV1RestrictionGetBlockedNpo',
    open: (app) => app.regionCreator(DRIVER_CARD),
    screen: (app) => app.page.getByTestId('limits.region_creator'),
    underTabs: false,
    // Without blocked codes no point is hidden: the creator opens with the whole network; where no answer
    // came at all it may say so instead, with "Повторить".
    untold: 'a failed read counts as no blocked codes',
    kept: (app) => [app.page.getByTestId('limits.region_creator.title').or(retryButtons(app.page)).first()],
    loaded: (app) => expect(app.page.getByTestId('limits.region_creator.title')).toBeVisible(),
  },
  {
    read: 'map key',
    operationId: 'getApiV1OthersGetYaMapApikey',
    open: (app) => app.regionCreator(DRIVER_CARD),
    screen: (app) => app.page.getByTestId('limits.region_creator.map'),
    underTabs: false,
    // The map's activity indicator is for a key on its way, not for one that will never come.
    placeholder: (app) => app.page.getByTestId('limits.region_creator.map.loading'),
    loaded: (app) => expect(app.page.getByTestId('limits.region_creator.map.page')).toBeVisible(),
  },
  {
    read: "month's reporting documents",
    operationId: 'getApiV1ReportGetInvoice',
    open: (app) => app.reportDocuments(),
    screen: (app) => app.d.reportList.screen,
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('documents.report_list.pending'),
    // The failure with "Повторить" and a second way on, another month.
    kept: (app) => [app.d.reportList.error, { at: app.d.reportList.reset, text: 'Сбросить' }],
    misleading: (app) => app.d.reportList.rows,
    loaded: (app) => expect(app.d.reportList.rows).toHaveCount(5),
  },
  {
    read: 'instructions',
    operationId: 'getApiV1FileGetInstruction',
    open: (app) => app.moreScreen('instructions'),
    screen: (app) => app.page.getByTestId('info.instructions'),
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('info.instructions.loader'),
    loaded: (app) => expect(app.page.getByTestId('info.instructions.file.0')).toHaveText('Руководство пользователя личного кабинета'),
  },
  {
    read: 'documents',
    operationId: 'getApiV1FileGetDocument',
    open: (app) => app.moreScreen('documents'),
    screen: (app) => app.page.getByTestId('info.documents'),
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('info.documents.loader'),
    loaded: (app) => expect(app.page.getByTestId('info.documents.group.0.title')).toHaveText('Договор и правила'),
  },
  {
    read: 'promotions screen',
    operationId: 'getApiV1MarketingActionGetInfo',
    open: (app) => app.moreScreen('promotions'),
    screen: (app) => app.page.getByTestId('info.news'),
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('info.news.loader'),
    // A failure is no empty list.
    misleading: (app) => app.page.getByTestId('info.news.empty'),
    loaded: (app) => expect(app.page.getByTestId('info.news.item.305')).toBeVisible(),
  },
  {
    read: 'notifications',
    operationId: 'getApiV1NewsFeedNotifications',
    open: (app) => app.notifications(),
    screen: (app) => app.page.getByTestId('info.notifications'),
    underTabs: false,
    loaded: async (app) => {
      await expect(app.page.getByTestId('info.notifications.item.901')).toBeVisible();
      await expect(app.page.getByTestId('info.notifications.item.905.time')).toHaveText('');
      await forgiveUnreadableDate(app.page);
    },
  },
  {
    read: 'open bill request',
    operationId: 'getApiV1RequestActiveRequestMessage',
    open: (app) => app.billScreen('order'),
    screen: (app) => app.page.getByTestId('bills.bill'),
    underTabs: false,
    // The answer has no fixed form: a failed read or null leaves the notice out, while a list, like any
    // value but none, false, 0 and "", means an open request. Either way the form stays usable.
    untold: 'a failed read leaves the notice of an open request out; the form stays usable',
    kept: (app) => [{ at: app.page.getByTestId('bills.bill.sum'), editable: true }, app.page.getByTestId('bills.bill.send')],
    loaded: async (app) => {
      await expect(app.page.getByTestId('bills.bill.sum')).toBeVisible();
      await expect(app.page.getByTestId('bills.bill.active')).toHaveCount(0);
    },
  },
  {
    read: 'automatic bill settings',
    operationId: 'getApiV1RequestAccountAutoPayment',
    open: (app) => app.billScreen('auto'),
    screen: (app) => app.page.getByTestId('bills.auto'),
    underTabs: false,
    // Unread settings are not "none": sending the empty form would replace the contract's.
    misleading: (app) => app.page.getByTestId('bills.auto.send'),
    loaded: (app) => expect(app.page.getByTestId('bills.auto.sum')).toHaveValue('150000,5'),
  },
  {
    read: 'fast-payment page',
    operationId: 'getApiV1RequestAccountPaymentSbp',
    open: (app) => app.s.openByName('RequestSBPBill'),
    screen: (app) => app.page.getByTestId('bills.sbp'),
    underTabs: false,
    placeholder: (app) => app.page.getByTestId('bills.sbp.placeholder.1'),
    loaded: (app) => expect(app.page.getByTestId('bills.sbp.purpose.text')).toHaveText('Введите сумму платежа'),
  },
];

/**
 * The demo's notification 905 carries an unreadable date on purpose, which breaks the API document:
 * once the screen has shown it, that break (and only that one) is forgiven.
 */
export async function forgiveUnreadableDate(page: Page) {
  const check = (await (await page.request.get('/__sandbox/answer-check')).json()) as {
    breaks: { operationId: string; problem: string }[];
  };
  expect(check.breaks.filter((b) => !(b.operationId === 'getApiV1NewsFeedNotifications' && /NotifyDate/.test(b.problem)))).toEqual([]);
  expect((await page.request.post('/__sandbox/answer-check/clear')).ok()).toBe(true);
}

/** A card screen tile whose read failed: its error line, or (an answer that names nobody) "Добавить". */
export function tileFace(app: SweepApp, tile: string): Locator {
  return app.page.getByTestId(`${tile}.error`).or(app.page.getByTestId(`${tile}.desc`).filter({ hasText: /^Добавить$/ }));
}
