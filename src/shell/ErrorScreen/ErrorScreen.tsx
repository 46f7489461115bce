/*
 * Stacks a message, an optional retry button and a back button in the centre of the screen, above
 * an empty footer that covers the bottom safe area with a line on top. The component keeps no
 * state: the caller that passes onRetry runs the load again and decides when this screen gives way
 * to the content.
 */
import { useNavigation } from '@react-navigation/native';

import { icons } from '@/constants/icons';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { useVorel } from '@ds/theme';

import { Body, BODY_EDGES, Footer, Message, Screen, scaledToken } from './styles';
import {
  ERROR_BUTTON_LABEL,
  ERROR_MESSAGE,
  ERROR_RETRY_LABEL,
  ERROR_SCREEN_BUTTON_TEST_ID,
  ERROR_SCREEN_MESSAGE_TEST_ID,
  ERROR_SCREEN_RETRY_TEST_ID,
  ERROR_SCREEN_TEST_ID,
} from './texts';

/**
 * Nothing here is required, so the component can be registered directly as a route; the props a
 * navigator passes to it are ignored.
 */
export interface ErrorScreenProps {
  /** Offered where trying again can help (the load could not start): "Tentar novamente" runs it. */
  onRetry?: () => void;
}

/** A failed load, with one way back: the previous screen of the navigator it stands in. */
export function ErrorScreen({ onRetry }: ErrorScreenProps = {}) {
  // The hook throws when no navigation context is above it, so this screen cannot stand in for the
  // navigation container itself.
  const navigation = useNavigation();
  const { color, global } = useVorel().themeSelected;
  return (
    <Screen testID={ERROR_SCREEN_TEST_ID} top={color.NeutralColorLightPure}>
      <Body edges={BODY_EDGES}>
        <Message>
          <VrlCaption style={{ textAlign: 'center' }} testID={ERROR_SCREEN_MESSAGE_TEST_ID}>
            {ERROR_MESSAGE}
          </VrlCaption>
        </Message>
        {onRetry ? (
          <Message>
            <VrlButton styled="autolayout" testID={ERROR_SCREEN_RETRY_TEST_ID} onPress={onRetry}>
              {ERROR_RETRY_LABEL}
            </VrlButton>
          </Message>
        ) : null}
        <VrlButton
          styled="autolayout"
          icon={icons.ChevronLeft}
          testID={ERROR_SCREEN_BUTTON_TEST_ID}
          style={{ width: scaledToken(global.SpacingSizeXxxl), height: scaledToken(global.SpacingSizeSm) }}
          onPress={() => navigation.goBack()}
        >
          {ERROR_BUTTON_LABEL}
        </VrlButton>
      </Body>
      <Footer edges={['bottom']} />
    </Screen>
  );
}

export default ErrorScreen;
