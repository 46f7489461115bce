/*
 * Styles the alert as a white card pinned across the top of the screen, with a picture beside a
 * title and message.
 */
import { Platform, StyleSheet } from 'react-native';

/** Room above the alert's content, for it runs under a translucent status bar. */
export const ALERT_TOP_OFFSET_FALLBACK = Platform.OS === 'ios' ? 20 : 0;

/**
 * The keys `error` and `success` are looked up by alert type, so they must match it. The message's
 * `left: -28` lines it up under the picture: the text starts at 24 + 20 + 8 = 52, and 52 - 28
 * gives the picture's own left margin of 24.
 */
export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9,
    elevation: 21,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.53,
    shadowRadius: 13.97,
  },
  // "error" and "success" share the white card.
  error: { backgroundColor: '#fff' },
  success: { backgroundColor: '#fff' },
  content: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  image: {
    width: 20,
    height: 20,
    marginTop: 10,
    marginLeft: 24,
  },
  texts: {
    flex: 1,
    paddingHorizontal: 8,
  },
  title: {
    color: '#1b1b1b',
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 21,
    letterSpacing: 0.25,
    marginTop: 10,
    fontFamily: Platform.OS === 'android' ? 'Roboto-Medium' : 'Roboto',
  },
  message: {
    color: '#707882',
    fontFamily: 'Roboto',
    marginBottom: 24,
    left: -28,
    top: 8,
  },
});
