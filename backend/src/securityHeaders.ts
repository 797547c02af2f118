/** Headers sent with every reply of the web server. */
export function securityHeaders(_staticDir: string): Record<string, string> {
  return {
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "same-origin",
  };
}
