/** One question and its answer; `content` is plain text, markup shown as written. */
export interface HelpEntry {
  title?: string;
  content?: string;
}

/** A help category with its questions. */
export interface HelpCategory {
  name?: string;
  helps?: HelpEntry[];
}
