import { memo, useMemo } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useInsetsOrNone } from '../../../components/safeArea';
import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import { useAppSelector } from '../../../state/hooks';
import { homeSelector, loaderSelector } from '../../../state/selectors';
import { appColors } from '../../../theme/colors';
import { benefitsPackageStyles as styles } from './benefitsPackageStyles';
import { COMPARISON_ROWS, EXTRAS_ROWS, PRICE_ROW } from './benefitsTables';

function Cell({ text, width, color, bold = false }: { text: string; width: ViewStyle; color?: string; bold?: boolean }) {
  return (
    <View style={[styles.cell, width]}>
      <AppText fontSize={12} isCenter color={color} isTitle={bold}>
        {text}
      </AppText>
    </View>
  );
}

/** The Basic/Pro comparison of both vehicle classes: fixed contents, drawn once. */
const ComparisonTable = memo(function ComparisonTable() {
  return (
    <View style={styles.table} testID="benefits-comparison">
      <View style={[styles.row, styles.headerRow]}>
        <Cell text="" width={styles.labelCell} />
        <Cell text="Car & Light Truck" width={styles.classCell} bold />
        <Cell text="Heavy Truck & Heavy Equipment" width={styles.classCell} bold />
      </View>
      <View style={[styles.row, styles.headerRow]}>
        <Cell text="" width={styles.labelCell} />
        {['Basic', 'Pro', 'Basic', 'Pro'].map((level, index) => (
          <Cell key={`${level}-${index}`} text={level} width={styles.valueCell} bold />
        ))}
      </View>
      {COMPARISON_ROWS.map(([label, ...values]) => (
        <View key={label} style={[styles.row, styles.featureRow]}>
          <Cell text={label} width={styles.labelCell} bold />
          {values.map((value, index) => (
            <Cell key={`${label}-${index}`} text={value} width={styles.valueCell} />
          ))}
        </View>
      ))}
      <View style={[styles.row, styles.priceRow]}>
        <Cell text="" width={styles.labelCell} />
        {PRICE_ROW.map((price, index) => (
          <Cell
            key={`price-${index}`}
            text={price.text}
            width={styles.valueCell}
            color={price.paid ? appColors.red : appColors.black1}
            bold
          />
        ))}
      </View>
    </View>
  );
});

function ExtrasTable() {
  return (
    <View style={styles.table} testID="benefits-extras">
      <View style={[styles.row, styles.headerRow]}>
        <Cell text="Basic" width={styles.extrasCell} bold />
        <Cell text="Pro" width={styles.extrasCell} bold />
      </View>
      {EXTRAS_ROWS.map(([basic, pro]) => (
        <View key={basic} style={styles.row}>
          <Cell text={basic} width={styles.extrasCell} />
          <Cell text={pro} width={styles.extrasCell} />
        </View>
      ))}
    </View>
  );
}

/** The route "Benefits package": what Basic and Pro give in both vehicle classes. */
export function BenefitsPackageScreen() {
  const { magics } = useAppSelector(homeSelector);
  const isLoading = useAppSelector(loaderSelector);
  const insets = useInsetsOrNone();
  const published = magics?.published === true;
  const extras = useMemo(() => (published ? <ExtrasTable /> : null), [published]);

  return (
    <View style={styles.screen}>
      <Header title="Pro User Benefits" />
      <ScrollView contentContainerStyle={styles.body}>
        <ComparisonTable />
        {extras}
      </ScrollView>
      {published ? null : (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
          <PrimaryButton
            onPress={() => navigate(screenKey.SUBSCRIBE_PACKAGE)}
            containerStyle={styles.continueButton}
            accessibilityLabel="Continue"
            testID="benefits-continue"
          >
            <AppText isTitle fontSize={16} color={appColors.orange}>
              Continue
            </AppText>
          </PrimaryButton>
        </View>
      )}
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default BenefitsPackageScreen;
