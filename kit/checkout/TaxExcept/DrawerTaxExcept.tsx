/*
 * Draws a panel with a switch that applies the customer's first tax-exempt account to a cart,
 * above three rows of account details. The switch's state and its request live in
 * useTaxeException; this component decides whether a press may go through and passes on the cart
 * id and account id. A press moves the switch at once and then starts the request, and the hook
 * moves it back if the request fails. While the request runs, the hook's loading flag disables the
 * switch.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Switch } from '../../core/components/Switch/Switch';
import { Text } from '../../core/components/Text/Text';
import type { Theme } from '../../core/theme/Theme';
import { withTheme } from '../../core/theme/withTheme';
import { useStylesFor } from '../../core/theme/useThemedStyles';
import { TaxDocumentIcon } from '../icons/CheckoutIcons';
import { useTaxeException } from './useTaxeException';

interface TaxExemptAccount {
  /**
   * Typed as unknown, so it is tested with hasId before use and turned into text with String for
   * display.
   */
  id?: unknown;
  [key: string]: unknown;
}

export interface DrawerTaxExceptProps {
  orderID?: string | number | null;
  /** Only the first account is offered. */
  tax_exempt_accounts?: TaxExemptAccount[] | null;
  /** Taken for the hosts that pass it; the panel does not read it. */
  allow_tax_exempt?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    panel: {
      backgroundColor: theme.colors.neutral50,
      marginTop: 20,
      paddingHorizontal: 12,
      paddingVertical: 20,
    },
    header: { flexDirection: 'row', alignItems: 'center' },
    headerText: { marginStart: 8, flex: 1 },
    details: { flexDirection: 'row', marginTop: 16 },
    column: { flex: 1, marginStart: 8 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    value: { textAlign: 'right', flex: 1 },
  });
}

/**
 * Tests for the three empty forms and not for truthiness, so a numeric id of 0 still counts as an
 * id.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The switch that puts the customer's tax-exempt account on the cart. */
function DrawerTaxExceptView({ orderID, tax_exempt_accounts, style, theme }: DrawerTaxExceptProps) {
  const styles = useStylesFor(theme, generateStyles);
  const { enableTaxException, exceptionEnabled, setExceptionEnabled, taxEsceptionLoading } =
    useTaxeException();
  const account = tax_exempt_accounts?.[0];
  const accountId = account?.id;

  // Without both ids the press is dropped and, as the switch draws exceptionEnabled, it stays
  // where it was. Otherwise the new value is worked out once and given to both calls: from off,
  // next is true, the switch shows on, and the request asks for true. The hook relies on this
  // order, since it only ever sets the switch back.
  const toggle = useCallback(() => {
    if (!hasId(orderID) || !hasId(accountId)) return;
    const next = !exceptionEnabled;
    setExceptionEnabled(next);
    enableTaxException(orderID, next, accountId, '');
  }, [orderID, accountId, exceptionEnabled, setExceptionEnabled, enableTaxException]);

  // Only the id comes from the account; the other two values are fixed text. The labels also serve
  // as React keys below, so they must stay distinct.
  const rows: [string, string][] = [
    ['Tax Exempt Account Id:', hasId(accountId) ? String(accountId) : ''],
    ['Expiration Date:', 'N/A'],
    ['State:', 'N/A'],
  ];

  return (
    <View testID="drawerTaxExcept" style={[styles.panel, style]}>
      <View style={styles.header}>
        <Switch
          scale={1}
          isChecked={exceptionEnabled}
          setIsChecked={toggle}
          disabled={taxEsceptionLoading}
          accessibilityLabel="Apply Tax exemption to order"
        />
        <Text
          theme={theme}
          text="Apply Tax exemption to order"
          variant={theme.typography.bodyLarge}
          weight={theme.weight.bold}
          textStyle={styles.headerText}
        />
      </View>
      <View style={styles.details}>
        <TaxDocumentIcon size={22} color={theme.colors.primary} />
        <View style={styles.column}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text
                theme={theme}
                text={label}
                variant={theme.typography.labelMedium}
                weight={theme.weight.bold}
              />
              <Text
                theme={theme}
                text={value}
                variant={theme.typography.bodySmall}
                weight={theme.weight.bold}
                textStyle={styles.value}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
DrawerTaxExceptView.displayName = 'Drawer.TaxExcept';

export const DrawerTaxExcept = withTheme(DrawerTaxExceptView);
