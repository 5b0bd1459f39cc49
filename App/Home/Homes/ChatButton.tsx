/*
 * Draws a fixed 48-point circle over the home grid and passes its `chatLink` to `openChatLink`
 * when pressed. It keeps no state, so the link used is the one from the latest render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { isRTL, Translator } from '../../I18n/Translator';
import { openChatLink } from './openChatLink';

/** The round WhatsApp button floating over the home grid; it opens the configured chat address. */
export function ChatButton({ chatLink }: { chatLink: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => openChatLink(chatLink)}
      accessibilityRole="link"
      accessibilityLabel="WhatsApp"
      testID="home-chat-button"
    >
      <FontAwesome name="whatsapp" size={26} color="white" />
    </TouchableOpacity>
  );
}

/**
 * The side is picked once, when this module loads: 20 from the left for a right-to-left locale,
 * else 20 from the right.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 30,
    ...(isRTL(Translator.locale) ? { left: 20 } : { right: 20 }),
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#4CAF50',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
