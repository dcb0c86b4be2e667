export interface NetworkImageProps {
  uri: string;
  size: number;
  radius: number;
  /** Any failure to load or decode the image. */
  onError: () => void;
  testID?: string;
}
