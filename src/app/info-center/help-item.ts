/** A help item of the information center: a title and the address of its YouTube video. */
export interface HelpItem {
  Title: string;
  videoURL: string;
}
