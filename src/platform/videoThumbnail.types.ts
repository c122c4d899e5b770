export interface VideoThumbnailAdapter {
  /**
   * The local address of a still frame of the video at `address`. The video is fetched from its
   * plain address, with no request headers: the service's session never goes to a file host.
   */
  stillOf(address: string): Promise<string>;
}
