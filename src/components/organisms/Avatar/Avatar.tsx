/*
 * A tappable avatar that shows the profile picture, or initials when there is none. AvatarView
 * takes the picture and the change callbacks as props and knows nothing of the store; Avatar
 * connects it to Redux. A tap on the picture or on the badge opens the photo sheet, whose outcome
 * goes through the callbacks to the store and comes back as a new `imagem`.
 */
import { TouchableWithoutFeedback } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { icone_adicionar } from '@/components/icons/kitIcons';
import {
  AvatarColumn,
  BadgeBox,
  BadgeCircle,
  BadgeIcon,
  BadgePlace,
  Frame,
  Initials,
  Picture,
  PictureTouchArea,
  avatarMeasures,
  initialsLineHeight,
} from '@/components/organisms/Avatar/styles';
import { openProfilePictureSheet } from '@/components/organisms/ImagePickerModalContent/ImagePickerModalContent';
import type { RootState } from '@/store';
import { ImagemActions, type ProfilePicture } from '@/store/slices/imagem';
import { FIREBASE } from '@/utils/FIREBASE';
import { TextoFormatacao } from '@/utils/TextoFormatacao';

export const AVATAR_PICTURE_TEST_ID = 'avatar-picture';
export const AVATAR_BADGE_TEST_ID = 'avatar-badge';

/**
 * The props a caller of Avatar gives; the picture itself is not among them, as it comes from the
 * store.
 */
export interface AvatarProps {
  /** The full name, for the initials. */
  nome?: string;
  /** "carteirinha" for the ID card's large avatar. */
  type?: string;
}

export interface AvatarViewProps extends AvatarProps {
  /**
   * Null and undefined both mean no picture, which shows the initials instead.
   */
  imagem: ProfilePicture | null | undefined;
  onMudarImagem: (imagem: ProfilePicture) => void;
  onRemoverImagem: () => void;
}

/**
 * Swallows a failed tracking call, so it does not surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** The student's round picture or initials, with the add badge; a tap opens the photo sheet. */
export function AvatarView({ nome, type, imagem, onMudarImagem, onRemoverImagem }: AvatarViewProps) {
  // Computed once per render from `type` and handed to the styled parts as `$m`, so that they all
  // scale together.
  const m = avatarMeasures(type);

  // Shared by both touch targets, so a tap on the badge is tracked and handled just like one on
  // the picture.
  const openSheet = () => {
    // Not awaited: the sheet opens without waiting for the tracking call to finish.
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'avatar-carteirinha',
      element_type: 'button',
      element_name: 'Avatar',
      element_position: 1,
      screen_name: 'carteirinha',
    }).catch(ignore);
    // Whether there is a picture is settled at the tap, from the props of the current render.
    openProfilePictureSheet({
      hasImage: Boolean(imagem),
      onPicture: (picture) => {
        // Sent only when a picture is delivered, not when the sheet merely opens or the picture is
        // removed.
        FIREBASE.TrackingEventScreenView('screen_view', {
          screen_view: 'carteirinha-avatar-alterado',
        }).catch(ignore);
        // Hands the picture on without keeping a copy here; the new one appears once it returns as
        // the `imagem` prop.
        onMudarImagem(picture);
      },
      onRemove: onRemoverImagem,
    });
  };

  // The picture and the badge are separate touch targets with their own accessibility labels.
  // Where the initials helper yields null or undefined, an empty string is drawn, so the frame
  // stays in place.
  return (
    <AvatarColumn $m={m}>
      <TouchableWithoutFeedback
        testID={AVATAR_PICTURE_TEST_ID}
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel="Foto do perfil"
        accessibilityHint="Abre as opções para trocar a foto"
      >
        <PictureTouchArea>
          <Frame $m={m}>
            {imagem ? (
              <Picture $m={m} source={{ uri: imagem.uri }} />
            ) : (
              <Initials $m={m} style={initialsLineHeight(m)}>
                {TextoFormatacao.firstAndLastNameInitials(nome) ?? ''}
              </Initials>
            )}
          </Frame>
        </PictureTouchArea>
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback
        testID={AVATAR_BADGE_TEST_ID}
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel="Adicionar foto"
      >
        <BadgePlace $m={m}>
          <BadgeBox $m={m}>
            <BadgeCircle $m={m} />
            <BadgeIcon $m={m} source={icone_adicionar} />
          </BadgeBox>
        </BadgePlace>
      </TouchableWithoutFeedback>
    </AvatarColumn>
  );
}

/**
 * Returns the stored value itself and builds no new object, so useSelector triggers a render only
 * when the picture changes.
 */
const selectImagem = (state: RootState) => state.imagem.imagem;

/** The avatar bound to the stored profile picture: a change shows at once in every avatar. */
export function Avatar(props: AvatarProps) {
  const imagem = useSelector(selectImagem);
  const dispatch = useDispatch();
  return (
    <AvatarView
      {...props}
      imagem={imagem}
      onMudarImagem={(picture) => dispatch(ImagemActions.mudarImagem(picture))}
      onRemoverImagem={() => dispatch(ImagemActions.removerImagem())}
    />
  );
}

export default Avatar;
