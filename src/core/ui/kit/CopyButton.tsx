import { AppIcon } from '../icons/AppIcon';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { copyToClipboard } from '../../platform/clipboard';
import { AppColors, Spacing } from '../theme';
import { showAppToast, ToastType } from '../toast';

/** What a copy button needs of a chat message: its text and its labelled sections. */
export interface CopyableMessage {
  readonly text: string;
  readonly sections: readonly { readonly label: string; readonly text: string }[];
}

export function copyTextOf(message: CopyableMessage): string {
  if (message.sections.length === 0) return message.text;
  return message.sections.map((s) => `【${s.label}】${s.text}`).join('\n\n');
}

const copiedMs = 1500;

/** "复制" under a coach message; shows "已复制" for 1.5 s after a copy. */
export function CopyButton({ message }: { message: CopyableMessage }) {
  const [copied, setCopied] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const copy = async () => {
    const text = copyTextOf(message).trim();
    if (!text) return;
    // The clipboard may refuse (no permission, no focus); that is said, not swallowed.
    const written = await copyToClipboard(text);
    if (!written) {
      showAppToast(ToastType.error, '复制失败');
      return;
    }
    if (!mounted.current) return;
    setCopied(true);
    setTimeout(() => {
      if (mounted.current) setCopied(false);
    }, copiedMs);
  };

  const color = copied ? AppColors.primary : AppColors.mutedGrey;
  // The small label needs the darker tones to read 4.5:1 on the white bubble; icons keep theirs.
  const textColor = copied ? AppColors.primaryText : AppColors.subtleText;
  const label = copied ? '已复制' : '复制';
  return (
    <Pressable role="button" aria-label={label} onPress={copy} style={styles.button}>
      <AppIcon name={copied ? 'check' : 'content-copy'} size={13} color={color} />
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    borderRadius: 6,
    paddingHorizontal: Spacing.xsPlus,
    paddingVertical: Spacing.xs,
  },
  label: { fontSize: 11 },
});
