package com.korvane.app;

import android.webkit.URLUtil;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Reports the downloads that pages of the web view ask for (the embedded sites
 * live in frames of it). Without a listener the web view drops them silently;
 * the client decides what to do with each address.
 */
@CapacitorPlugin(name = "SiteDownloads")
public class SiteDownloadsPlugin extends Plugin {

    @Override
    public void load() {
        getBridge()
            .executeOnMainThread(() ->
                getBridge()
                    .getWebView()
                    .setDownloadListener((url, userAgent, contentDisposition, mimeType, contentLength) -> {
                        JSObject event = new JSObject();
                        event.put("url", url);
                        // The server's own name (Content-Disposition, else the address and type).
                        event.put("name", URLUtil.guessFileName(url, contentDisposition, mimeType));
                        notifyListeners("download", event);
                    })
            );
    }
}
