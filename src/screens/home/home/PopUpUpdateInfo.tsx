/*
 * Shows a modal form that asks for the profile fields it is given and reports edits and submission
 * to its caller. The entered values live with the caller: an edit goes out as a patch and comes
 * back through `values`. Local state covers just the open pickers and the province loading.
 * Countries and provinces come from the store, requested when the prompt becomes visible with an
 * address to fill in, and provinces again when another country is chosen. Hiding the prompt is
 * also up to the caller, through `visible`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppButton } from '../../../components/AppButton';
import { AppDropdown } from '../../../components/AppDropdown';
import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { DatePickerModal } from '../../../platform/datePicker';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import type { PickerOption } from '../../../services/api/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { authSelector } from '../../../state/selectors';
import { getCountry, getProvince, provincesOfCountry } from '../../../state/slices/authSlice';
import { appColors } from '../../../theme/colors';
import { birthdayDay, birthdayFromDayText, pickedDayText } from '../../../utils/birthday';
import { isGiven } from '../../../utils/text';
import { modalActionButtonProps } from './modalActionButton';
import { ModalCloseButton } from './ModalCloseButton';
import { PROFILE_FIELD_LABELS, type ProfileField, type ProfileFormValues } from './profilePrompt';

export interface PopUpUpdateInfoProps {
  visible: boolean;
  /** The fields to ask for, in order. */
  fields: readonly ProfileField[];
  /** What the user has entered so far; kept by the caller while the prompt is hidden. */
  values: ProfileFormValues;
  /**
   * The patch holds just the fields that changed, so the caller has to merge it into `values`. A
   * key present with `undefined`, as `provinceId` is after a change of country, means that field
   * is cleared, so the merge must not skip it.
   */
  onChangeValues: (patch: Partial<ProfileFormValues>) => void;
  /**
   * Receives `values` as they stand when "Update" is pressed, with unanswered fields left as they
   * are; the form does no filtering of its own.
   */
  onSubmit: (values: ProfileFormValues) => void;
  onClose: () => void;
  /** The update is being sent: the form is locked and the button shows a spinner. */
  busy?: boolean;
}

// Only the close icon and a successful update close the prompt.
const ignoreCloseRequest = () => undefined;

// The gap above "Update".
const SUBMIT_GAP = 20;

// Room between the keyboard and the field being typed in: enough for "Update" when it stands
// right under the field, and some air below it.
const KEYBOARD_MARGIN = SUBMIT_GAP + modalActionButtonProps.height + 24;

/**
 * Turns the stored day text into the date the picker opens on. With no text, or text that
 * `birthdayDay` answers with null, the picker opens on the current date.
 */
function pickerDateOf(day: string | undefined): Date {
  return (day ? birthdayDay(birthdayFromDayText(day)) : null) ?? new Date();
}

/** The profile-completion prompt: the missing phone, address and birthday. */
export function PopUpUpdateInfo({
  visible,
  fields,
  values,
  onChangeValues,
  onSubmit,
  onClose,
  busy = false,
}: PopUpUpdateInfoProps) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => authSelector(state).country);
  const province = useAppSelector((state) => authSelector(state).province);
  const provincesOf = useAppSelector((state) => authSelector(state).provincesOf);
  // Only the chosen country's own provinces are offered, never a list left from another one.
  const provinces = provincesOfCountry({ province, provincesOf }, values.countryId);
  const [countryOpen, setCountryOpen] = useState(false);
  const [provinceOpen, setProvinceOpen] = useState(false);
  const [provincesLoading, setProvincesLoading] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Read after the await in `loadProvinces`, so a reply that arrives once the prompt has been
  // unmounted does not set state.
  const mounted = useRef(true);
  // Number of the latest province request. It is a ref because raising it must not cause a render,
  // and a waiting request has to see the newest number rather than the one from its own render.
  const provinceTicket = useRef(0);
  const asksAddress = fields.includes('address');
  // The country kept from an earlier showing, for loading its provinces again.
  const keptCountry = useRef(values.countryId);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React can run an effect's cleanup and then the
    // effect once more on the same component, as Strict Mode does in development. Without this
    // line the flag would stay false afterwards.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads a country's provinces and keeps the spinner up until the newest request ends. If country
  // A takes ticket 1 and B is picked before A's reply, B takes ticket 2; when A finishes, 1 no
  // longer matches 2, so the loading flag stays on until B is done.
  const loadProvinces = useCallback(
    async (countryId: PickerOption['value']) => {
      provinceTicket.current += 1;
      const ticket = provinceTicket.current;
      setProvincesLoading(true);
      await dispatch(getProvince(countryId));
      if (mounted.current && ticket === provinceTicket.current) setProvincesLoading(false);
    },
    [dispatch],
  );

  useEffect(() => {
    // Nothing is requested while the prompt is hidden or when the address is not among the fields.
    if (!visible || !asksAddress) return;
    void dispatch(getCountry());
    // Reading the country through a ref keeps `values.countryId` out of the dependencies. A new
    // choice therefore does not rerun this effect and fetch the country list again;
    // `chooseCountry` loads its provinces itself.
    if (isGiven(keptCountry.current)) void loadProvinces(keptCountry.current as PickerOption['value']);
  }, [visible, asksAddress, dispatch, loadProvinces]);

  const chooseCountry = (item: PickerOption) => {
    // Picking the country already chosen must not go further, or it would wipe the province the
    // user has selected.
    if (item.value === values.countryId) return;
    // The old province belongs to the previous country, so both change in one patch and the caller
    // never gets the new country paired with the old province from here.
    onChangeValues({ countryId: item.value, provinceId: undefined });
    setProvinceOpen(false);
    void loadProvinces(item.value);
  };

  // Closes the picker first, then stores the day as text, the form in which `values` holds the
  // birthday and from which `pickerDateOf` reads it back.
  const pickBirthday = (date: Date) => {
    setDatePickerOpen(false);
    onChangeValues({ birthday: pickedDayText(date) });
  };

  const inputsFor = (field: ProfileField) => {
    switch (field) {
      case 'phone':
        return (
          <AppTextInput
            testID="update-info-phone"
            accessibilityLabel={PROFILE_FIELD_LABELS.phone}
            value={values.phone ?? ''}
            onChangeValue={(phone) => onChangeValues({ phone })}
            placeHolder={`Enter ${PROFILE_FIELD_LABELS.phone}`}
            keyboardType="phone-pad"
            editable={!busy}
          />
        );
      // The address has three stages: with no country there is just the country dropdown, while
      // provinces load a spinner stands below it, and after that the province dropdown takes the
      // spinner's place. Both use the same margin style.
      case 'address':
        return (
          <View style={styles.pickers}>
            <AppDropdown
              testID="update-info-country"
              items={countries}
              value={values.countryId}
              open={countryOpen}
              setOpen={setCountryOpen}
              onSelectItem={chooseCountry}
              placeholder="Select your country"
              title="Select your country"
              searchable
              listMode="modal"
              disabled={busy}
            />
            {isGiven(values.countryId) && !provincesLoading ? (
              <View style={styles.province}>
                <AppDropdown
                  testID="update-info-province"
                  items={provinces}
                  value={values.provinceId}
                  open={provinceOpen}
                  setOpen={setProvinceOpen}
                  onSelectItem={(item) => onChangeValues({ provinceId: item.value })}
                  placeholder="Select your province"
                  title="Select your province"
                  searchable
                  listMode="modal"
                  disabled={busy}
                />
              </View>
            ) : null}
            {isGiven(values.countryId) && provincesLoading ? (
              <ActivityIndicator style={styles.province} color={appColors.orange_primary} testID="update-info-provinces-loading" />
            ) : null}
          </View>
        );
      // The field is a button that opens the date picker. An empty string counts as no birthday,
      // so it shows the hint in grey. `maximumDate` is the current moment, which keeps future days
      // out of the choice.
      case 'birthday':
        return (
          <>
            <Pressable
              testID="update-info-birthday"
              accessibilityRole="button"
              accessibilityLabel={PROFILE_FIELD_LABELS.birthday}
              disabled={busy}
              onPress={() => setDatePickerOpen(true)}
              style={styles.dateField}
            >
              <AppText color={values.birthday ? appColors.textColor : appColors.greySubText}>
                {values.birthday || 'Select Date of Birth'}
              </AppText>
              <Image source={icons.IcCalendar} style={styles.calendar} />
            </Pressable>
            <DatePickerModal
              testID="update-info-date-picker"
              visible={datePickerOpen}
              value={pickerDateOf(values.birthday)}
              maximumDate={new Date()}
              display={Platform.OS === 'ios' ? 'spinner' : 'default'}
              onConfirm={pickBirthday}
              onCancel={() => setDatePickerOpen(false)}
            />
          </>
        );
      default:
        return null;
    }
  };

  // The offset passed to the scroll view works out at 20 + 44 + 24 = 88. While `busy` is set, the
  // inputs, the close button and "Update" are all disabled, so the values being sent cannot be
  // edited from here.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop}>
        {/* The whole card scrolls, so the field being typed in stays above the keyboard. */}
        <KeyboardAwareScrollView
          testID="update-info-scroll"
          bottomOffset={KEYBOARD_MARGIN}
          contentContainerStyle={styles.centred}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.card} testID="update-info-modal" accessibilityViewIsModal>
            <ModalCloseButton onPress={onClose} disabled={busy} testID="update-info-close" />
            <View style={styles.body}>
              <AppText isTitle isCenter style={styles.title}>
                Update Information
              </AppText>
              {fields.map((field) => (
                <View key={field} style={styles.field}>
                  <AppText style={styles.label}>{PROFILE_FIELD_LABELS[field]}</AppText>
                  {inputsFor(field)}
                </View>
              ))}
              <AppButton
                title="Update"
                onPress={() => onSubmit(values)}
                disable={busy}
                leftIcon={busy ? <ActivityIndicator color={appColors.white} size="small" /> : undefined}
                {...modalActionButtonProps}
                marginTop={SUBMIT_GAP}
                testID="update-info-submit"
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
      </View>
    </AppModal>
  );
}

/**
 * `flexGrow` in `centred` makes the content at least as tall as the scroll view, which centres a
 * short card, yet lets a taller one grow and scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 440, backgroundColor: appColors.white, borderRadius: 12 },
  body: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20 },
  title: { marginBottom: 8 },
  field: { marginTop: 12 },
  label: { marginBottom: 6, fontWeight: '600' },
  pickers: { gap: 0 },
  province: { marginTop: 10 },
  dateField: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: appColors.grey,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  calendar: { width: 18, height: 18, resizeMode: 'contain' },
});

export default PopUpUpdateInfo;
