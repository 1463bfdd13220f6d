import type { ApiResponse, PagedList } from './types';

export type FeedbackStatus = 'Pending' | 'InProgress' | 'Resolved' | 'Done';

/** One feedback entry the user sent. */
export interface UserFeedback {
  id: number | string;
  /** The author. */
  userId: number | string;
  feedbackContent?: string;
  /** 1 to 5 stars. */
  userRating?: number;
  feedbackStatus?: FeedbackStatus | string;
  /** The staff's answer. */
  response?: string | null;
  /** Picture URL. */
  fileUrl?: string | null;
  /** Unix seconds. */
  created?: number;
  /** Unix seconds. */
  updated?: number | null;
}

/** A feedback category of the creation form. */
export interface FeedbackType {
  id: number | string;
  typeName?: string;
}

/** One comment of a feedback thread. */
export interface FeedbackComment {
  id: number | string;
  senderId?: number | string;
  fullName?: string;
  content?: string;
  /** Unix seconds. */
  created?: number;
}

/** The body of a new comment. */
export interface FeedbackCommentRequest {
  feedbackId: number | string;
  content: string;
}

/** What the creation form collects; `buildFeedbackForm` turns it into the multipart form. */
export interface FeedbackFormInput {
  content: string;
  rating: number;
  typeId: number | string;
  /** Local URI of the picked picture; empty or absent when none was picked. */
  imageUri?: string | null;
  /**
   * In the browser, the picked picture's bytes (a `File`): the multipart body carries them, as the
   * browser can't upload a local address.
   */
  imageFile?: Blob | null;
}

/** The file part of a multipart form as React Native's networking layer takes it. */
export interface FeedbackFilePart {
  uri: string;
  name: string;
  type: string;
}

export type UserFeedbackListResponse = ApiResponse<PagedList<UserFeedback>>;
export type FeedbackTypesResponse = ApiResponse<PagedList<FeedbackType>>;
export type FeedbackCommentsResponse = ApiResponse<PagedList<FeedbackComment>>;
/** A send answers with an `ApiResponse`, or with the new feedback record itself. */
export type SendFeedbackResponse = ApiResponse<unknown> | UserFeedback;
