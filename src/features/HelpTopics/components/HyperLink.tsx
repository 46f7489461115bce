/*
 * Draws one paragraph as a text element with its links nested inside, so they wrap inline with the
 * words around them. splitLinks cuts the paragraph into pieces, and a tap on a link piece goes to
 * openLink, which reports it if there is a tag and then hands the address to the system.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { isOpenableLink, splitLinks } from '@/features/HelpTopics/components/linkMarkup';
import { defaultParagraphStyle } from '@/features/HelpTopics/components/paragraphStyles';
import { SCREEN_NAME } from '@/features/HelpTopics/texts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { dashedName } from '@/utils/analyticsNames';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { useVorel } from '@ds/theme';

export interface HyperLinkProps {
  /** The shown text, marker removed, with its "[label](address)" links. */
  paragraph: string;
  /** The marker's style; the default paragraph style without one. */
  linkStyle?: StyleProp<TextStyle>;
  /** The analytics tag of the paragraph's links; empty: no event. */
  eventTagName?: string;
}

function openLink(label: string, address: string, eventTagName: string): void {
  if (eventTagName) {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: dashedName(eventTagName),
      element_type: 'link',
      element_name: label,
      element_info: address,
      screen_name: SCREEN_NAME,
    }).catch((error: unknown) => debugLog('Help link event failed', describeError(error)));
  }
  // The check comes after the event, so a tagged link is reported even if its address is then
  // refused.
  if (!isOpenableLink(address)) {
    debugLog('Help link not opened: only web, mail and phone addresses open');
    return;
  }
  inAppBrowser
    .openWithSystem(address)
    .catch((error: unknown) => debugLog('Help link not opened', describeError(error)));
}

/** One paragraph of a help text, its links drawn in the brand colour. */
export function HyperLink({ paragraph, linkStyle, eventTagName = '' }: HyperLinkProps) {
  const { themeSelected } = useVorel();
  // A given style replaces the default and isn't merged with it, so whatever it leaves out, such
  // as a font size, is not filled in from the default.
  const style = linkStyle ?? defaultParagraphStyle(themeSelected);
  return (
    <Text style={style}>
      {splitLinks(paragraph).map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: themeSelected.color.PrimaryActionColorPure }}
            onPress={() => openLink(piece.label, piece.address, eventTagName)}
          >
            {piece.label}
          </Text>
        ),
      )}
    </Text>
  );
}

export default HyperLink;
