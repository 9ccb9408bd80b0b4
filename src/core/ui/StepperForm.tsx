import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '../ServiceLocator';
import { DialogService } from '../services/DialogService';
import { StepPage } from './StepPage';
import { FONT_FAMILY, KitColors } from './kitColors';
import { StepperController, type FormStep, type StepperDeps } from './stepperController';
import { useSlidingPager, type PagerMotion } from './useSlidingPager';

export type { FormStep } from './stepperController';
export { StepPage } from './StepPage';

export interface StepperFormProps {
  readonly steps: readonly FormStep[];
  /** Runs when NEXT is pressed on the last step and its check passes. */
  readonly finalAction: () => void;
  /** The last step's button label, shown in capitals ("Get Quotation" reads GET QUOTATION). */
  readonly finalLabel: string;
  /** Notifications and focus (tests pass their own). */
  readonly deps?: StepperDeps;
  /**
   * Mounts only the current step's content: a step shown again is made afresh (and makes its
   * state from what the form holds). Off by default: every step stays mounted.
   */
  readonly mountCurrentOnly?: boolean;
  readonly testID?: string;
}

const defaultDeps: StepperDeps = {
  notify: (message, type, seconds) => locator.get(DialogService).showNotification(message, type, seconds),
  dismissKeyboard: () => Keyboard.dismiss(),
};

/** Moving to another step takes 300 ms on an ease curve. */
const STEP_MOTION: PagerMotion = { durationMs: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1.0) };

/**
 * A form shown one step per page, walked with BACK and NEXT only (the pages cannot be swiped).
 * Every step stays mounted, so what a step shows survives going back and forth, unless
 * `mountCurrentOnly` is set.
 */
export function StepperForm({
  steps,
  finalAction,
  finalLabel,
  deps = defaultDeps,
  mountCurrentOnly = false,
  testID = 'stepper',
}: StepperFormProps) {
  const [controller] = useState(() => new StepperController(deps));
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  controller.clamp(steps.length);
  const index = controller.index;
  const { width, offset, onLayout } = useSlidingPager(index, STEP_MOTION);

  useEffect(() => {
    controller.start(finalLabel);
  }, [controller, finalLabel]);

  const last = controller.isLast(steps.length);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.pages} onLayout={onLayout}>
        <Animated.View
          style={[
            styles.track,
            { width: width ? width * Math.max(steps.length, 1) : undefined, transform: [{ translateX: offset }] },
          ]}
        >
          {steps.map((step, i) => {
            const current = i === index;
            return (
              <View
                key={i}
                style={[styles.page, { width: width || undefined }, !width && !current && styles.hidden]}
                importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={!current}
                aria-hidden={!current}
                pointerEvents={current ? 'auto' : 'none'}
              >
                {mountCurrentOnly && !current ? null : (
                  <StepPage title={step.title} subtitle={step.subtitle} testID={`${testID}-page-${i}`}>
                    {step.content}
                  </StepPage>
                )}
              </View>
            );
          })}
        </Animated.View>
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.back()}
          style={styles.button}
          testID={`${testID}-back`}
        >
          <Text style={[styles.buttonText, { color: index > 0 ? KitColors.black : KitColors.grey }]}>BACK</Text>
        </Pressable>
        <Text style={styles.header} testID={`${testID}-header`}>
          {controller.header(steps.length)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.next(steps, finalAction)}
          style={styles.button}
          testID={`${testID}-next`}
        >
          <Text style={[styles.buttonText, last ? styles.final : styles.nextText]}>
            {last ? controller.finalButtonLabel : 'NEXT'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  pages: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: KitColors.white,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontFamily: FONT_FAMILY },
  nextText: { color: KitColors.black, fontWeight: '400' },
  final: { color: KitColors.green, fontWeight: '700' },
  header: { fontWeight: '700', fontSize: 15, fontFamily: FONT_FAMILY },
});
