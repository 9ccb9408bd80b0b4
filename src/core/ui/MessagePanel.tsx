/*
 * Draws a centred white information card and, built on it, a panel with a button that leads to
 * support. The panel hands its title and message to the card and its buttons in as the card's
 * children, so both share one look. Neither keeps state; what a press does is settled by the
 * panel's props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '../ServiceLocator';
import { NavigationService } from '../services/NavigationService';
import { AppButton } from './AppButton';
import { FontIcon } from './FontIcon';
import { FONT_FAMILY, HEADING_FONT, KitColors } from './kitColors';

export interface InfoCardProps {
  readonly title: string;
  readonly text: string;
  readonly testID?: string;
}

/** A full-width white card: an info icon, the title and the text. */
export function InfoCard({ title, text, testID, children }: InfoCardProps & { children?: ReactNode }) {
  // Without a testID the title gets none either, rather than "undefined-title".
  return (
    <View style={styles.card} testID={testID}>
      <FontIcon name="info-outline" size={30} color={KitColors.primary} />
      <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

export interface MessagePanelProps {
  readonly title: string;
  readonly message: string;
  /** Opens the support page (default: "SupportView" through the navigation service). */
  readonly onTalkToSomeone?: () => void;
  /**
   * Used in place of the located service; has no effect when `onTalkToSomeone` is given.
   */
  readonly navigation?: NavigationService;
  readonly testID?: string;
}

/**
 * The information card with a way to support: "Talk To Someone" opens "SupportView". An action
 * of the panel's own (its children) comes first.
 */
export function MessagePanel({
  title,
  message,
  onTalkToSomeone,
  navigation,
  testID = 'message-panel',
  children,
}: MessagePanelProps & { children?: ReactNode }) {
  // The locator is asked on the press, not while drawing, so a panel with its own handler or
  // navigation never needs the service registered.
  const talk =
    onTalkToSomeone ??
    (() => {
      void (navigation ?? locator.get(NavigationService)).navigateTo('SupportView');
    });
  // A null child adds no second gap: the button then sits 16 below the text's gap-free end, not
  // 32.
  return (
    <InfoCard title={title} text={message} testID={testID}>
      <View style={styles.gap} />
      {children ? (
        <>
          {children}
          <View style={styles.gap} />
        </>
      ) : null}
      <AppButton label="Talk To Someone" onPressed={talk} testID={`${testID}-support`} />
    </InfoCard>
  );
}

/**
 * Android draws the card's shadow from `elevation`, iOS from the `shadow` values.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    marginHorizontal: 10,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    alignSelf: 'stretch',
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: {
    fontFamily: HEADING_FONT,
    fontWeight: '700',
    fontSize: 20,
    marginTop: 8,
    textAlign: 'center',
    color: KitColors.black,
  },
  text: { fontSize: 14, marginTop: 8, textAlign: 'center', fontFamily: FONT_FAMILY, color: KitColors.black },
  gap: { height: 16 },
});
