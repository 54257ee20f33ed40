/**
 * What messaging offers the rest of the app: its routes, the conversation view (the room's chat
 * panel), the attachment loaders (the lessons' plan cards and calendars), and the image picker and
 * uploader (the settings' photo).
 */
export { MESSAGE_ROUTES } from './routes';
export { MessageRoom, type MessageRoomProps } from './room';
export {
  AttachmentLoader,
  type AttachmentLoaderProps,
  type AttachmentRoute,
} from './attachments/AttachmentLoader';
export { AttachmentLoadingPanel } from './attachments/AttachmentLoadingPanel';
export { TeacherRoute, type TeacherRouteParams } from './attachments/TeacherRoute';
export {
  ImagePickerSheet,
  PHOTO_ALBUM,
  pickedImage,
  type ImagePickerSheetHandle,
  type ImagePickerSheetProps,
  type PickedImage,
} from './upload/ImagePickerSheet';
export { ImageUploader, type ImageUploaderProps, type UploadFailure } from './upload/ImageUploader';
export {
  ATTACHMENT_TYPES,
  attachmentLabelKey,
  parseAttachment,
  type AttachmentEntry,
  type AttachmentType,
  type MessageAttachment,
} from './attachments/MessageAttachment';
export { MessageAttachmentView, type MessageAttachmentViewProps } from './attachments/MessageAttachmentView';
export {
  attachmentCardOf,
  provideAttachmentCards,
  type AttachmentCard,
  type AttachmentCardProps,
  type OutsideAttachmentCards,
} from './attachments/attachmentCards';
export { MessageInput, type MessageInputProps } from './composer/MessageInput';
export { ChatMessage, type ChatMessageData, type ChatMessageProps } from './message/ChatMessage';
export { LinkedText, type LinkedTextProps } from './message/LinkedText';
export { messageStyles } from './message/messageStyles';
export { ChatMessageContainer, type ChatMessageContainerProps } from './message/ChatMessageContainer';
export { MESSAGE_GALLERY_ROUTES } from './composer/composerGalleryRoutes';
export { lendLessonsToMessageCards, type MessageCardLessons } from './cards/lesson/lessonKit';
export { PostMessageMutation, newPostIds, type PostMessageProps } from './data/PostMessageMutation';
