import { apiClient } from '../http/apiClient';
import { apiFormClient } from '../http/apiFormClient';
import { withQuery } from '../query';
import type {
  FeedbackCommentRequest,
  FeedbackCommentsResponse,
  FeedbackFilePart,
  FeedbackFormInput,
  FeedbackTypesResponse,
  SendFeedbackResponse,
  UserFeedbackListResponse,
} from './feedbackTypes';
import type { ApiResponse } from './types';

/** The part of a local URI after its last "/", which names the uploaded file. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The target of `buildFeedbackForm`: a `FormData`, or anything with its `append`. */
export interface FormTarget {
  append(name: string, value: string | Blob, fileName?: string): void;
}

const PICTURE_TYPE = 'image/jpeg';

function nameOfFile(file: Blob): string {
  const name: unknown = (file as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/**
 * The multipart form of a new feedback, fields in the order the server reads them. The picture
 * goes as the file part `FileUrl` only when one was picked, always typed "image/jpeg".
 */
export function buildFeedbackForm<F extends FormTarget = FormData>(
  input: FeedbackFormInput,
  form: F = new FormData() as unknown as F,
): F {
  form.append('FeedbackContent', input.content);
  form.append('UserRating', String(input.rating));
  form.append('FeedbackTypeId', String(input.typeId));
  if (input.imageUri && input.imageFile) {
    // The browser: the bytes themselves, under the picked file's own name (its local address is
    // a blob: URL whose last segment names nothing).
    const file = input.imageFile;
    const typed = file.type === PICTURE_TYPE ? file : file.slice(0, file.size, PICTURE_TYPE);
    form.append('FileUrl', typed, nameOfFile(file) || fileNameOf(input.imageUri));
  } else if (input.imageUri) {
    const file: FeedbackFilePart = {
      uri: input.imageUri,
      name: fileNameOf(input.imageUri),
      type: PICTURE_TYPE,
    };
    // React Native uploads a {uri, name, type} record as a file part.
    form.append('FileUrl', file as unknown as Blob);
  }
  return form;
}

const FIRST_PAGE = { PageIndex: 1, PageSize: 20, OrderBy: 0 };

export const feedbackApi = {
  requestPostUserFeedBack: (form: FormData) =>
    apiFormClient.post<SendFeedbackResponse>('feedback/user-feedback', form),

  requestGetFeedBack: (userId: number | string) =>
    apiClient.get<UserFeedbackListResponse>(withQuery('feedback', { UserId: userId, ...FIRST_PAGE })),

  requestGetFeedBackTypes: () =>
    apiClient.get<FeedbackTypesResponse>(
      withQuery('feedbacktypes', { PageIndex: 1, PageSize: 200, OrderBy: 0 }),
    ),

  requestGetFeedBackComment: (feedbackId: number | string) =>
    apiClient.get<FeedbackCommentsResponse>(
      withQuery('feedback-comment/get-feedback-comments-with-filtering', {
        FeedbackId: feedbackId,
        ...FIRST_PAGE,
      }),
    ),

  requestPostUserCreateFeedbackComment: ({ feedbackId, content }: FeedbackCommentRequest) =>
    apiClient.post<ApiResponse<unknown>>('feedback-comment/user-create', { feedbackId, content }),
};

export default feedbackApi;
