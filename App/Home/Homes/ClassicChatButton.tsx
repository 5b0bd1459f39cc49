/*
 * Draws the floating chat button of the classic homes from two callbacks supplied by its parent.
 * `showIcon` decides the look during render, and `openChat` runs only on a press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme';

export type ClassicChatButtonProps = Readonly<{ openChat: () => unknown; showIcon: () => boolean }>;

/** The classic homes' floating chat button: WhatsApp's icon when the chat link is one, else a bubble. */
export function ClassicChatButton({ openChat, showIcon }: ClassicChatButtonProps) {
  // Asked once per render, so the background, the glyph and its colour all follow the same answer.
  const whatsApp = showIcon();
  return (
    <TouchableOpacity
      style={[
        styles.button,
        {
          backgroundColor: whatsApp
            ? Colors.homeChatButtonBackgroundWhatsApp
            : Colors.homeChatButtonBackground,
        },
      ]}
      onPress={() => void openChat()}
      accessibilityRole="button"
      accessibilityLabel="chat"
      testID="classic-chat-button"
    >
      <FontAwesome
        name={whatsApp ? 'whatsapp' : 'commenting-o'}
        size={28}
        color={whatsApp ? Colors.homeChatButtonIconWhatsApp : Colors.homeChatButtonIcon}
      />
    </TouchableOpacity>
  );
}

/**
 * The locale is read once, at module load: 'ar' puts the button 20 from the left, any other locale
 * 20 from the right. The radius of 30 is half of 60, which makes it round.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 30,
    ...(Translator.locale === 'ar' ? { left: 20 } : { right: 20 }),
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
