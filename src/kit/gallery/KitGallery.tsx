/*
 * Draws one scrolling page of kit widgets, fed with fixed sample props or small pieces of local
 * state. Press handlers made by one helper store an action name, and a text near the top prints
 * it, so a test can confirm a press by reading that text. Two controlled fields share a
 * react-hook-form instance; their watched strings are converted and printed as JSON below them.
 * The remaining inputs keep their values in plain state, outside the form and its schema.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';
import { appAlert } from '@/platform/alert';
import {
  AppBlockView,
  AppBorderBlockView,
  AppBtn,
  AppControlledInput,
  AppEmptyState,
  AppHiddenSection,
  AppInformComponent,
  AppInput,
  AppLoaderScreen,
  AppScrollView,
  AppText,
  AppTouchableBlock,
  GoBack,
  HorizontalTile,
  InputDesk,
  Label,
  LeftRightText,
  MainSectionTitle,
  Skeleton,
  StatusBlock,
  StatusBlockLoader,
} from '../components';
import {
  convertFloatStr,
  floatWithCommaSchema,
  formatFloatInput,
  formatMaskedPhoneNumber,
  formatPrice,
  formatRussianPhoneNumber,
  russianPhoneNumberSchema,
} from '../format';
import { AppColors, AppImages, AppSpacing, AppTextSize, AppType, appFontMap, type AppTypeName } from '../theme';

/**
 * The resolver checks the strings the form holds, not the converted values printed as JSON. An
 * amount of "12,34" passes and "12.34" does not, and the phone needs its spaces, as in "+7 911 987
 * 69 21". Both starting values, an empty amount and a bare "+7", fail these rules, so the form
 * starts out invalid.
 */
const formSchema = z.object({ amount: floatWithCommaSchema, phone: russianPhoneNumberSchema });
/**
 * Both fields are strings, because the schemas only test the text and do not transform it. The
 * numeric amount exists only where the JSON text is built. Deriving the type from the schema keeps
 * the two in step when a field is added or renamed.
 */
type GalleryForm = z.infer<typeof formSchema>;

/** Every widget of the kit's first half on one page, for browser tests and a look by eye. */
export function KitGallery() {
  // Fonts load in the background; text draws in the system font until they arrive.
  useFonts(appFontMap);
  // Empty until the first handled press, then holds only the latest name, since each press
  // overwrites the one before. Opening the alert leaves it unchanged; only the alert's own buttons
  // write "alert.cancel" or "alert.ok".
  const [lastAction, setLastAction] = useState('');
  // The close icon in the search field resets this to the empty string without going through the
  // action trace, so a test of clearing has to look at the field itself.
  const [search, setSearch] = useState('');
  // Not part of the form, so no schema runs on it. The line about 8 characters under the field is
  // fixed sample text and does not react to what is typed.
  const [password, setPassword] = useState('');
  // Backs the field that shows a tooltip. The errored field after it has a fixed value and no
  // setter, so it needs no state of its own.
  const [note, setNote] = useState('');
  // Called during render, it returns the handler that stores the name later, on the press. If it
  // set the state directly, each render would trigger another and React would stop with an error.
  // For widgets with a testID the name is that ID without "kit.gallery.", so
  // "kit.gallery.btn.gray" prints "btn.gray"; keep the two aligned, as the test relies on it for
  // the primary button. The disabled buttons with a label of their own also get a handler, so a
  // press that got through would show up in the trace.
  const act = (name: string) => () => setLastAction(name);

  // With onChange the resolver runs as the user types, not on a submit; this page has no submit
  // and reads the values through watch. The starting values are invalid, but no error is raised
  // for them until a field changes.
  const { control, watch } = useForm<GalleryForm>({
    defaultValues: { amount: '', phone: '+7' },
    mode: 'onChange',
    resolver: zodResolver(formSchema),
  });
  // Watching subscribes the whole gallery to the field, so each change renders the page again and
  // refreshes the JSON text. Typing 12.345 ends up there as the number 12.34.
  const amount = watch('amount');
  // This is the form's string, so it is converted once more for the JSON: the field gets
  // formatRussianPhoneNumber as its transform, and formatMaskedPhoneNumber prepares the printed
  // value. Typing 9119876921 prints "+79119876921".
  const phone = watch('phone');

  // The text samples come from the keys of AppType, so a style added to the theme appears here by
  // itself; Object.keys returns plain strings, hence the cast. The largeAmount style draws a
  // formatted price, while the others draw their own name and a Russian phrase. The testIDs are
  // what the tests search by, so renaming one breaks its test. The info notice passes a render
  // function in place of a description, which lets part of its text carry another colour.
  return (
    <AppScrollView testID="kit.gallery" contentContainerStyle={styles.content}>
      <GoBack testID="kit.gallery.go_back.plain" text="Витрина компонентов" onPress={act('go_back.plain')} />
      <GoBack testID="kit.gallery.go_back.centered" text="По центру" center onPress={act('go_back.centered')} />
      <GoBack
        testID="kit.gallery.go_back.action"
        text="Фильтры"
        onPress={act('go_back.action')}
        actionBtn={{ text: 'Сбросить', onPress: act('go_back.action.reset') }}
      />
      <GoBack
        testID="kit.gallery.go_back.tooltip"
        text="Смена логина"
        onPress={act('go_back.tooltip')}
        tooltip={{ text: 'Логин должен содержать:\n\tот 3 до 20 символов' }}
      />
      <Text testID="kit.gallery.last_action" style={styles.trace}>
        {lastAction}
      </Text>

      <AppBlockView testID="kit.gallery.text_styles" style={styles.gap}>
        {(Object.keys(AppType) as AppTypeName[]).map((role) => (
          <AppText key={role} testID={`kit.gallery.text.${role}`} variant={role} style={styles.primary}>
            {role === 'largeAmount' ? formatPrice(1234567.5, ' ₽') : `${role}: Съешь ещё этих мягких булок`}
          </AppText>
        ))}
        <AppText testID="kit.gallery.text.default">AppText по умолчанию</AppText>
      </AppBlockView>

      <MainSectionTitle testID="kit.gallery.section_title.buttons" text="Кнопки" />
      <View style={styles.gap}>
        <View style={styles.row}>
          <AppBtn testID="kit.gallery.btn.primary" style={styles.btn} text="Основная" onPress={act('btn.primary')} />
          <AppBtn testID="kit.gallery.btn.gray" style={styles.btn} text="Серая" variant="gray" onPress={act('btn.gray')} />
        </View>
        <View style={styles.row}>
          <AppBtn
            testID="kit.gallery.btn.transparent"
            style={styles.btn}
            text="Прозрачная"
            variant="transparent"
            onPress={act('btn.transparent')}
          />
          <AppBtn testID="kit.gallery.btn.black" style={styles.btn} text="Чёрная" variant="black" onPress={act('btn.black')} />
        </View>
        <View style={styles.row}>
          <AppBtn
            testID="kit.gallery.btn.primary_disabled"
            style={styles.btn}
            text="Недоступна"
            disabled
            onPress={act('btn.primary_disabled')}
          />
          <AppBtn
            testID="kit.gallery.btn.black_disabled"
            style={styles.btn}
            text="Недоступна"
            variant="black"
            disabled
            onPress={act('btn.black_disabled')}
          />
        </View>
        <View style={styles.row}>
          <AppBtn testID="kit.gallery.btn.loading" style={styles.btn} text="Загрузка" isLoading disabled />
          <AppBtn testID="kit.gallery.btn.icon" style={styles.btn} text="Скачать" leftIcon={AppImages.Download} onPress={act('btn.icon')} />
        </View>
        <View style={styles.row}>
          <AppBtn
            testID="kit.gallery.alert"
            text="Показать сообщение"
            variant="black"
            style={styles.btn}
            onPress={() =>
              appAlert('Удалить карту?', 'Действие нельзя отменить', [
                { text: 'Отмена', style: 'cancel', onPress: act('alert.cancel') },
                { text: 'Удалить', style: 'destructive', onPress: act('alert.ok') },
              ])
            }
          />
        </View>
      </View>

      <MainSectionTitle testID="kit.gallery.section_title.inputs" text="Поля ввода" />
      <AppBlockView testID="kit.gallery.inputs" style={styles.gap}>
        <Label testID="kit.gallery.label" text="Поиск" />
        <AppInput
          testID="kit.gallery.input.search"
          value={search}
          setValue={setSearch}
          placeholder="Номер карты"
          leftIcon={AppImages.SearchIcon}
          icon={{ img: AppImages.Close, hiddenWhenEmpty: true, onPress: () => setSearch('') }}
        />
        <Label testID="kit.gallery.label.required" text="Пароль" required />
        <AppInput testID="kit.gallery.input.password" value={password} setValue={setPassword} placeholder="Пароль" secureTextEntry />
        <InputDesk testID="kit.gallery.input_desk" text="Не менее 8 символов" />
        <AppInput
          testID="kit.gallery.input.tooltip"
          value={note}
          setValue={setNote}
          placeholder="Поле с подсказкой"
          tooltip={{ text: 'Подсказка к полю:\n\tпервая строка\n\tвторая строка' }}
        />
        <AppInput testID="kit.gallery.input.errored" value="Ошибка" errored />
        <InputDesk testID="kit.gallery.input_desk.errored" text="Неверное значение" errored />
        <AppControlledInput
          testID="kit.gallery.field.amount"
          control={control}
          name="amount"
          label="Сумма"
          labelRequired
          placeholder="0,00"
          desc="Через запятую, не больше двух знаков"
          transform={formatFloatInput}
          inputProps={{ keyboardType: 'decimal-pad' }}
          icon={{ img: AppImages.RubbleIcon, style: { width: 16 } }}
        />
        <AppControlledInput
          testID="kit.gallery.field.phone"
          control={control}
          name="phone"
          label="Телефон"
          transform={formatRussianPhoneNumber}
          showErrMsg
          inputProps={{ keyboardType: 'phone-pad' }}
        />
        <Text testID="kit.gallery.form_values" style={styles.trace}>
          {JSON.stringify({ amount: convertFloatStr(amount), phone: formatMaskedPhoneNumber(phone) })}
        </Text>
      </AppBlockView>

      <MainSectionTitle testID="kit.gallery.section_title.blocks" text="Блоки и плитки" />
      <View style={styles.gap}>
        <AppBlockView testID="kit.gallery.block">
          <LeftRightText testID="kit.gallery.left_right.row" left="Баланс" right={formatPrice(15320.4, ' ₽')} />
          <LeftRightText testID="kit.gallery.left_right.column" column left="Адрес" right="г. Москва, ул. Тверская, д. 1" />
        </AppBlockView>
        <AppBorderBlockView testID="kit.gallery.border_block">
          <AppText>Блок с рамкой</AppText>
        </AppBorderBlockView>
        <AppTouchableBlock testID="kit.gallery.touchable_block" onPress={act('touchable_block')}>
          <AppText>Нажимаемый блок</AppText>
        </AppTouchableBlock>
        <HorizontalTile testID="kit.gallery.tile.icon" title="Отчёты" icon={AppImages.Report} onPress={act('tile.icon')} />
        <HorizontalTile testID="kit.gallery.tile.plain" title="Плитка без картинки" onPress={act('tile.plain')} />
        <HorizontalTile testID="kit.gallery.tile.doc" title="Инструкция" icon={AppImages.DocumentText} onPress={act('tile.doc')} />
        <AppHiddenSection testID="kit.gallery.hidden_section" title="Дополнительно">
          <AppText testID="kit.gallery.hidden_section.body">Скрытое содержимое</AppText>
        </AppHiddenSection>
      </View>

      <MainSectionTitle testID="kit.gallery.section_title.notices" text="Уведомления" />
      <View style={styles.gap}>
        <StatusBlock
          testID="kit.gallery.status.error"
          type="error"
          title="Ошибка"
          desc="Сервер не ответил"
          btnText="Перейти"
          onBtnPress={act('status.error')}
        />
        <StatusBlock testID="kit.gallery.status.positive" type="positive" title="Готово" desc="Заявка принята" />
        <StatusBlock testID="kit.gallery.status.warning" type="warning" title="Внимание" desc="Нужен роуминг" />
        <StatusBlock
          testID="kit.gallery.status.info"
          type="info"
          title="Информация"
          renderTextContent={() => (
            <>
              Обычный текст и <Text style={{ color: AppColors.STATUS_POSITIVE }}>цветной</Text>
            </>
          )}
          hideIcon
        />
        <StatusBlockLoader testID="kit.gallery.status_loader" />
        <AppInformComponent testID="kit.gallery.inform.main" title="8 800 000-00-00" text="Документ будет проверен в течение дня" />
        <AppInformComponent testID="kit.gallery.inform.secondary" background="secondary" text="Данные носят справочный характер" />
      </View>

      <MainSectionTitle testID="kit.gallery.section_title.loading" text="Загрузка" />
      <View style={styles.gap}>
        <Skeleton testID="kit.gallery.skeleton.0" height={56} borderRadius={16} />
        <Skeleton testID="kit.gallery.skeleton.1" height={56} borderRadius={16} />
        <Skeleton testID="kit.gallery.skeleton.2" width="60%" height={20} />
        <View style={styles.loaderBox}>
          <AppLoaderScreen testID="kit.gallery.loader" />
        </View>
      </View>

      <AppEmptyState testID="kit.gallery.empty_state" desc="Записи отсутствуют." />
    </AppScrollView>
  );
}

/**
 * The same component is exported by name as well, and the test imports the named form, so both
 * have to stay.
 */
export default KitGallery;

/**
 * Each button takes an equal share of its row through flex: 1, so two split the width and the
 * single alert button fills it. The loader sits in a box of fixed height, 120, and the hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { gap: 8, backgroundColor: AppColors.BACKGROUND_SECONDARY },
  gap: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, minHeight: 78 },
  btn: { flex: 1, marginTop: AppSpacing.xl },
  primary: { color: AppColors.TEXT_PRIMARY },
  trace: { fontSize: AppTextSize.caption, color: AppColors.TEXT_SECONDARY },
  loaderBox: { height: 120, borderRadius: 16, overflow: 'hidden' },
});
