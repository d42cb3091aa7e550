/*
 * Gates an action behind a consent box: the button has no press handler until the box is ticked,
 * and a press then runs the action given by the parent. State drives the busy look, one ref blocks
 * overlapping runs and another tells whether the component is still there when the action ends.
 * The action's boolean decides only whether the tick is cleared; moving on or showing messages is
 * left to the parent.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton } from '../../core/ui/kit';
import { AppColors, Spacing } from '../../core/ui/theme';
import { MarkdownView } from '../../core/ui/markdown';

export interface DeletionAgreementProps {
  readonly title: string;
  /** Markdown. */
  readonly body: string;
  readonly consentLabel: string;
  readonly buttonLabel: string;
  /** True when the step succeeded. */
  readonly action: () => Promise<boolean>;
}

/** One reading step: the document, the consent box and the button it unlocks. */
export function DeletionAgreement({
  title,
  body,
  consentLabel,
  buttonLabel,
  action,
}: DeletionAgreementProps) {
  const [ticked, setTicked] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref because a second press can come before the render that shows the busy button; state
  // would still read false then.
  const running = useRef(false);
  const mounted = useRef(true);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const next = async () => {
    if (!ticked || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await action();
      // A successful action may already have replaced this component through its key, leaving
      // nothing to update. The finally block still runs after this return.
      if (!mounted.current) return;
      setBusy(false);
      // Success clears the tick, so another run needs fresh consent; false keeps it for a retry.
      if (result) setTicked(false);
    } catch {
      // A rejection ends like a false result: the tick stays and no message is shown here.
      if (mounted.current) setBusy(false);
    } finally {
      // Needed on every path, or the guard at the top would ignore all later presses.
      running.current = false;
    }
  };

  return (
    <View style={styles.fill}>
      <View style={styles.cardSlot}>
        <ScrollView contentContainerStyle={styles.document} focusable aria-label={title}>
          <MarkdownView source={`## ${title}\n\n${body}`} selectable />
        </ScrollView>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
        <Pressable
          role="checkbox"
          aria-checked={ticked}
          aria-label={consentLabel}
          onPress={() => setTicked((now) => !now)}
          style={styles.consent}
        >
          <AppIcon
            name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={ticked ? AppColors.primary : AppColors.mutedText}
          />
          <Text style={styles.consentText}>{consentLabel}</Text>
        </Pressable>
        <View style={styles.gap} />
        <PrimaryButton
          label={buttonLabel}
          busy={busy}
          onPress={ticked ? () => void next() : undefined}
          padding={{ paddingVertical: 15, paddingHorizontal: Spacing.lg }}
          testID="deletion-next"
        />
      </View>
    </View>
  );
}

/**
 * The card takes the height the footer leaves and scrolls inside, so the box and the button stay
 * in view however long the document is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardSlot: {
    flex: 1,
    margin: Spacing.lg,
    marginBottom: 0,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderRadius: 18,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.059)',
  },
  document: { padding: Spacing.lgPlus },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  consent: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  consentText: {
    marginLeft: Spacing.sm,
    flex: 1,
    fontSize: 13,
    lineHeight: 13 * 1.4,
    color: AppColors.secondaryText,
  },
  gap: { height: 12 },
});
