import { icons } from '@/constants/icons';
import { isProfilePicture, type ProfilePicture } from '@/store/slices/imagem';
import { getFile, type PickedImage } from '@/services/getFile';
import { debugLog, describeError } from '@/utils/logger';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconShape } from '@ds/components/VrlIconShape';
import { closeModal, openModal } from '@ds/modal';

import {
  OuterContainer,
  SpacingSizeSm,
  SpacingSizeXxxs,
} from '@/components/organisms/ImagePickerModalContent/styles';
import {
  CANCEL_BUTTON_TEST_ID,
  CANCEL_LABEL,
  CHOOSE_DOCUMENT_BUTTON_TEST_ID,
  CHOOSE_DOCUMENT_LABEL,
  CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID,
  CHOOSE_FROM_LIBRARY_LABEL,
  ICON_CAMERA_TEST_ID,
  IMAGE_PICKER_MODAL_TITLE,
  REMOVE_IMAGE_BUTTON_TEST_ID,
  REMOVE_IMAGE_LABEL,
  TAKE_PICTURE_BUTTON_TEST_ID,
  TAKE_PICTURE_LABEL,
  TITLE_TEST_ID,
} from '@/components/organisms/ImagePickerModalContent/texts';

/** A photo from the camera or the gallery: the 200 x 200 crop, or the image as picked with `fromDocument`. */
export type PickedPhoto = ProfilePicture | PickedImage;

export interface ImagePickerModalContentProps<D = never> {
  /** Receives the photo or document the student chose. */
  setFileValue: (file: PickedPhoto | D) => void;
  /** Called when the student removes the current photo. */
  callbackRemoveFile?: () => void;
  /** Picks a document for "Selecionar documento". */
  callbackGetFile?: () => D | null | undefined | Promise<D | null | undefined>;
  /** Offers "Remover foto". */
  hasImage?: boolean;
  /** Offers "Selecionar documento" and hands photos over uncropped. */
  fromDocument?: boolean;
}

/** The photo sheet shown in the design-system modal; every choice closes the modal. */
export function ImagePickerModalContent<D = never>({
  setFileValue,
  callbackRemoveFile,
  callbackGetFile,
  hasImage = false,
  fromDocument = false,
}: ImagePickerModalContentProps<D>) {
  const pickPhoto = async (camera: boolean) => {
    closeModal();
    try {
      const file = await getFile(fromDocument, camera);
      if (file) setFileValue(file);
    } catch (error) {
      // A refused permission or a failed pick leaves the stored photo as it was.
      debugLog('Foto não obtida', describeError(error));
    }
  };

  const removePhoto = () => {
    closeModal();
    callbackRemoveFile?.();
  };

  const pickDocument = async () => {
    if (!callbackGetFile) return;
    let file: D | null | undefined;
    try {
      file = await callbackGetFile();
    } catch (error) {
      debugLog('Documento não obtido', describeError(error));
      closeModal();
      return;
    }
    closeModal();
    if (file) setFileValue(file);
  };

  return (
    <OuterContainer>
      <VrlIconShape icon={icons.Camera} size="lg" testID={ICON_CAMERA_TEST_ID} />
      <SpacingSizeXxxs />
      <VrlHeading size="medium" testID={TITLE_TEST_ID}>
        {IMAGE_PICKER_MODAL_TITLE}
      </VrlHeading>
      <SpacingSizeSm />
      <VrlButton type="primary" testID={TAKE_PICTURE_BUTTON_TEST_ID} onPress={() => pickPhoto(true)}>
        {TAKE_PICTURE_LABEL}
      </VrlButton>
      <SpacingSizeXxxs />
      <VrlButton type="primary" testID={CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID} onPress={() => pickPhoto(false)}>
        {CHOOSE_FROM_LIBRARY_LABEL}
      </VrlButton>
      <SpacingSizeXxxs />
      {hasImage ? (
        <>
          <VrlButton type="secondary" testID={REMOVE_IMAGE_BUTTON_TEST_ID} onPress={removePhoto}>
            {REMOVE_IMAGE_LABEL}
          </VrlButton>
          <SpacingSizeXxxs />
        </>
      ) : null}
      {fromDocument ? (
        <>
          <VrlButton type="secondary" testID={CHOOSE_DOCUMENT_BUTTON_TEST_ID} onPress={pickDocument}>
            {CHOOSE_DOCUMENT_LABEL}
          </VrlButton>
          <SpacingSizeXxxs />
        </>
      ) : null}
      <VrlButton type="tertiary" testID={CANCEL_BUTTON_TEST_ID} onPress={() => closeModal()}>
        {CANCEL_LABEL}
      </VrlButton>
    </OuterContainer>
  );
}

export interface ProfilePictureSheet {
  /** Offers "Remover foto". */
  hasImage: boolean;
  /** Receives the cropped photo the student took or chose. */
  onPicture: (picture: ProfilePicture) => void;
  /** Called when the student removes the current photo. */
  onRemove: () => void;
}

/** The photo sheet for the profile picture, in the design-system modal without its close button. */
export function openProfilePictureSheet({ hasImage, onPicture, onRemove }: ProfilePictureSheet): void {
  openModal({
    visible: true,
    hasCloseButton: false,
    children: (
      <ImagePickerModalContent
        hasImage={hasImage}
        setFileValue={(file) => {
          if (isProfilePicture(file)) onPicture(file);
        }}
        callbackRemoveFile={onRemove}
      />
    ),
  });
}

export default ImagePickerModalContent;
