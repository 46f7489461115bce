export {
  ImagePickerModalContent,
  type ImagePickerModalContentProps,
  type PickedPhoto,
} from '@/components/organisms/ImagePickerModalContent/ImagePickerModalContent';
export * from '@/components/organisms/ImagePickerModalContent/texts';
