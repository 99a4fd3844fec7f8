/*
 * Fills the shared recommendation panel with the caller's texts and one of two bundled pictures.
 */
import { RecommendationPanel } from '../recommendationPanel';

const animated = require('../../assets/screen2.gif');
const still = require('../../assets/screen2placeholder.jpg');

export interface SecondRecommendationProps {
  removeCoverings?: string;
  pictureValidation2?: string;
  pictureValidation3?: string;
  /**
   * When true the GIF is shown; false or left out gives the still JPG, so the panel doesn't move
   * until asked.
   */
  play?: boolean;
}

export function SecondRecommendation({
  removeCoverings,
  pictureValidation2,
  pictureValidation3,
  play,
}: SecondRecommendationProps) {
  return (
    <RecommendationPanel
      title={removeCoverings}
      description={pictureValidation2}
      footText={pictureValidation3}
      picture={play ? animated : still}
      pictureHeight="40.8%"
      footSpace="3%"
    />
  );
}
