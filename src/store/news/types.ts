// Records of the news and instructions. The `…Fields` types say what the server promises and the
// client reads; the lists keep `Received` forms of them, checked field by field where they are read.
import type { Received } from '../received';

/** A news item. */
export type NewsFields = {
  id: number;
  title: string;
  /** The short text of the list. */
  anons: string;
  /** Shown as it comes. */
  created_at: string;
  /** May be empty. */
  image_preview_url: string;
  /** HTML. */
  content: string;
  /** The seller has opened it. */
  readed: boolean;
};
export type NewsRecord = Received<NewsFields>;

/** An instruction. */
export type InstructionFields = {
  id: number;
  title: string;
  image_preview_url: string;
  pdf_file_url: string;
};
export type InstructionRecord = Received<InstructionFields>;

export type NewsState = {
  news: NewsRecord[];
  instructions: InstructionRecord[];
};
