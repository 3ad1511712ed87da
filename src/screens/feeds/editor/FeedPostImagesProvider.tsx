import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useState,
} from 'react';

import type { PostImage, PostImageSource } from '#/screens/feeds/data/feedTypes';

/** A stored picture, or one just picked from a local file that has no thumbnail yet. */
export type EditorPicture = PostImage | { fullImage: PostImageSource; thumbnail?: undefined };

type PicturesState = [EditorPicture[], Dispatch<SetStateAction<EditorPicture[]>>];

const FeedPostImagesContext = createContext<PicturesState | null>(null);

/** The pictures of the post being edited, shared by the editor's screens; empty at first. */
export function FeedPostImagesProvider({ children }: { children: ReactNode }) {
  const state = useState<EditorPicture[]>([]);
  return <FeedPostImagesContext.Provider value={state}>{children}</FeedPostImagesContext.Provider>;
}

export function useFeedPostImages(): PicturesState {
  const state = useContext(FeedPostImagesContext);
  if (!state) throw new Error('useFeedPostImages outside FeedPostImagesProvider');
  return state;
}
