/*
 * Fills the shared recommendation panel with the first tip's texts and picture, choosing the
 * animation when play is true and the still otherwise.
 */
import { RecommendationPanel } from '../recommendationPanel';

/**
 * Metro resolves require calls while bundling, so both paths must be literal strings.
 */
const animated = require('../../assets/screen1.gif');
const still = require('../../assets/screen1placeholder.jpg');

export interface FirstRecommendationProps {
  setUpPlace?: string;
  pictureValidation1?: string;
  pictureValidation3?: string;
  play?: boolean;
}

// The animation only runs for the page in view.
export function FirstRecommendation({
  setUpPlace,
  pictureValidation1,
  pictureValidation3,
  play,
}: FirstRecommendationProps) {
  return (
    <RecommendationPanel
      title={setUpPlace}
      description={pictureValidation1}
      footText={pictureValidation3}
      picture={play ? animated : still}
      pictureHeight="45%"
    />
  );
}
