/** One choice of a poll, in the server's order. */
export type PollChoice = {
  id: number;
  choice_text: string;
  votes: number;
  /** Team polls: the choice's team in the reference data. */
  team?: { id: number } | null;
  /** Player polls: the player's picture. */
  image?: string | null;
  team_breakdown?: Array<{ team: { id: number; image?: string }; votes_count: number }>;
};

/** A poll as the server sends it ("question"), stored in `discussions` beside the posts. */
export type Poll = {
  id: number;
  type: string;
  question_text: string;
  /** 2 two texts, 3 two teams, 4 two players, anything else a list of every choice. */
  choice_type?: number | null;
  choices: PollChoice[];
  user_choice?: { id: number } | null;
  total_votes: number;
  expired_on?: string | null;
  is_expired?: boolean;
  image?: string | null;
  labels?: Array<{ id: number }>;
  nested_comments_count?: number;
  comments_count?: number;
  positive_likes_count?: number;
  negative_likes_count?: number;
  user_like?: boolean | null;
  is_locked?: boolean;
  branch_deep_link?: string | null;
};
