export { latestReleaseVersion } from '../releaseNotes/releaseNotes';
